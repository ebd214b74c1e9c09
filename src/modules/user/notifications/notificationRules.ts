import type { NotificationItem, NotificationRecord, NotificationTab } from './notificationTypes';

function firstNew(list: readonly NotificationItem[] | null | undefined): number {
  return Number(list?.[0]?.NewCount ?? 0) || 0;
}

/** The bell: new notifications plus new announcements, read off each list's first item. */
export function bellCount(record: NotificationRecord | null | undefined): number {
  return firstNew(record?.Notification) + firstNew(record?.Announcement);
}

/** The bell opens the dialog from the record it has unless there is nothing in it to show. */
export function hasItems(record: NotificationRecord | null | undefined): boolean {
  return (record?.Notification?.length ?? 0) > 0 || (record?.Announcement?.length ?? 0) > 0;
}

export interface TabCounts {
  notification: number;
  announcement: number;
}

/** The counts beside the tabs; none while the bell shows nothing. */
export function tabCounts(record: NotificationRecord, bell: number): TabCounts {
  if (!(bell > 0)) return { notification: 0, announcement: 0 };
  return { notification: firstNew(record.Notification), announcement: firstNew(record.Announcement) };
}

/** The dialog opens on the announcements only when they have more new items. */
export function firstTab(counts: TabCounts): NotificationTab {
  return counts.announcement > counts.notification ? 2 : 1;
}

/** The first item to mark as seen when its tab opens, or null when nothing there is new. */
export function itemToMark(list: readonly NotificationItem[]): NotificationItem | null {
  const first = list[0];
  return first && Number(first.NewCount) > 0 ? first : null;
}

export type Marker = 'bloodDonation' | 'shuttle';

const markers: [title: string, code: string, marker: Marker][] = [
  ['Blood Donation', 'BDR', 'bloodDonation'],
  ['Mum-Pune Shuttle', 'MPA', 'shuttle'],
];

/** Items whose description carries a request code in characters 9 to 11 get a "Details" link. */
export function markerOf(item: Pick<NotificationItem, 'Title' | 'Description'>): Marker | null {
  const text = item.Description ?? '';
  if (text.length <= 11) return null;
  const found = markers.find(([title, code]) => item.Title === title && text.slice(8, 11) === code);
  return found ? found[2] : null;
}

/** The blood-donation request id: from character 12 up to the next ">". */
export function transactionId(description: string): string {
  const end = description.indexOf('>', 11);
  return description.slice(11, end < 0 ? undefined : end);
}
