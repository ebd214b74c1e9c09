import { format, isValid } from 'date-fns';
import { dateFilter } from '../../app/filters';
import { fileServerRoot } from '../../app/settings';

export type View = 0 | 1 | 2;

/** An anniversary row's colour by the years completed. */
export function anniversaryColour(years: number): string {
  if (years >= 10) return 'anniversary-color-10';
  if (years >= 5) return 'anniversary-color-5';
  if (years >= 3) return 'anniversary-color-3';
  return 'anniversary-color-1';
}

export function anniversaryBadge(years: number): string {
  return years < 3 ? 'color-light-bg' : 'color-dark-bg';
}

/** "Completed 1 Year" today, "Will complete 4 Years" in the upcoming view. */
export function yearsLine(view: View, years: number): string {
  return `${view === 0 ? 'Completed ' : 'Will complete '}${years}${years < 2 ? ' Year' : ' Years'}`;
}

/** The server's date written as the list requests take it; null when it cannot be read as a date. */
export function listDate(serverDateTime: string | null): string | null {
  const date = dateFilter(serverDateTime);
  return date !== '' && isValid(date) ? format(date, 'MM-dd-yyyy') : null;
}

/**
 * A card's picture in the greetings folder. The name comes from another
 * employee's app, so it is one encoded path segment: it never reaches another
 * folder. An empty name, or one of dots alone (read as a step between
 * folders even when encoded), shows the module's first card.
 */
export function cardAddress(fileName: string, firstCard: string): string {
  const name = fileName === '' || /^\.+$/.test(fileName) ? firstCard : fileName;
  return `${fileServerRoot()}Greetings//${encodeURIComponent(name)}`;
}
