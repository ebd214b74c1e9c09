import type { MedicalContact } from './medicalService';

export const CONTACT_SECTIONS = ['Mumbai', 'Pune', 'Escalation Matrix'] as const;

/** Contacts by site, in reply order: exactly "Mumbai", exactly "Pune", and every other site. */
export function groupContacts(contacts: readonly MedicalContact[]): MedicalContact[][] {
  const groups: MedicalContact[][] = [[], [], []];
  for (const c of contacts) groups[c.SiteLocation === 'Mumbai' ? 0 : c.SiteLocation === 'Pune' ? 1 : 2]!.push(c);
  return groups;
}

/** A mail or phone line shows when its text holds more than one character ("-" stands for none). */
export const hasContactLine = (text: string | null | undefined): text is string => typeof text === 'string' && text.length > 1;

/** What the member-id view shows for a reply without entries; null when it shows nothing. */
export function noMembersText(result: { placeholderMessage?: string | null }): string | null {
  const message = result.placeholderMessage;
  if (message === '') return 'Mediclaim details not available.';
  return message ?? null;
}
