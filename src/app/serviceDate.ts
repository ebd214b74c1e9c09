/** Dates of the transport and roster service: "dd-MMM-yy" texts, with or without a time. */

export const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'] as const;

/** 1-12 for an English month abbreviation (any case); 0 for anything else. */
export function monthNumber(abbreviation: string): number {
  const wanted = abbreviation.toLowerCase();
  return MONTHS.findIndex((m) => m.toLowerCase() === wanted) + 1;
}

const SERVICE_DATE = /^(\d{1,2})-([A-Za-z]{3})-(\d{2}|\d{4})(?:[ T](\d{1,2}):(\d{2})(?::(\d{2}))?)?$/;

/** A "dd-MMM-yy" text, with or without " HH:mm[:ss]", as a local date; null when it is not one. */
export function parseServiceDate(text: string | null | undefined): Date | null {
  const m = SERVICE_DATE.exec((text ?? '').trim());
  if (!m) return null;
  const month = monthNumber(m[2]!);
  const year = m[3]!.length === 2 ? 2000 + Number(m[3]) : Number(m[3]);
  const day = Number(m[1]);
  const hour = Number(m[4] ?? 0);
  const minutes = Number(m[5] ?? 0);
  if (month === 0 || hour > 23 || minutes > 59) return null;
  const d = new Date(year, month - 1, day, hour, minutes, Number(m[6] ?? 0));
  return d.getDate() === day && d.getMonth() === month - 1 ? d : null;
}

