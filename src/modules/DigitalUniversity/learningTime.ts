import type { Topic } from './digitalUniversityService';

/** A session's length as the topics page writes it: hours and minutes only beyond one hour. */
export function timeConvert(minutes: number): string {
  if (minutes > 60) {
    const hours = Math.floor(minutes / 60);
    const rest = Math.round(60 * (minutes / 60 - hours));
    return `${hours} hour(s) and ${rest} minute(s)`;
  }
  return `${minutes} minute(s)`;
}

const pad = (n: number): string => String(n).padStart(2, '0');

/** The local time ("HH:mm") of a date text, `minutes` later; "NA" for a text that is no date. */
export function addMinutes(dateText: string | number, minutes: number): string {
  const date = new Date(dateText);
  if (Number.isNaN(date.getTime())) return 'NA';
  if (minutes > 0) date.setTime(date.getTime() + minutes * 60000);
  return `${pad(date.getHours())}:${pad(date.getMinutes())}`;
}

export interface DetailLine {
  label: string;
  text: string;
}

export const hasSessionDate = (topic: Pick<Topic, 'SessionDate'>): topic is { SessionDate: string | number } =>
  topic.SessionDate !== null && topic.SessionDate !== '';

/** The lines an open topic shows, each only when the server gave its value. */
export function detailLines(topic: Topic): DetailLine[] {
  const lines: DetailLine[] = [];
  const duration = topic.SessionDuration;
  if (duration > 0) {
    lines.push({ label: 'Duration: ', text: timeConvert(duration) });
    if (hasSessionDate(topic)) {
      lines.push({ label: 'Time: ', text: `${addMinutes(topic.SessionDate, 0)} to ${addMinutes(topic.SessionDate, duration)}` });
    }
  }
  if (topic.Details) lines.push({ label: 'Details: ', text: topic.Details });
  if (topic.EventID) lines.push({ label: 'EventID: ', text: topic.EventID });
  if (topic.EventPassword) lines.push({ label: 'EventPassword: ', text: topic.EventPassword });
  return lines;
}
