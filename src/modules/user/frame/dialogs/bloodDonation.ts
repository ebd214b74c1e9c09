import { subMonths } from 'date-fns';
import type { RestResult } from '../../../../app/http';
import type { BloodDonationReply } from './bloodDonationService';

/** 1: blood group and last donation; 2: nothing further; 3: a reminder period; 0: none chosen. */
export type DonationPreference = 0 | 1 | 2 | 3;

/** The blood-donation registration as sent. */
export interface BloodDonationRecord {
  EmpID: string;
  RegisterFlag: DonationPreference;
  /** 1 "2 Days", 2 "1 Week", 3 "1 Month". */
  RemindMeInId: number;
  BloodGroupId: number;
  /** 1 "Less than 3 Months", 2 "More than 3 Months", 3 "Never". */
  LastBloodDonatedId: number;
  /** "dd-MMM-yyyy". */
  LastBloodDonatedDate: string;
}

export const REMINDERS = [{ id: 1, text: '2 Days' }, { id: 2, text: '1 Week' }, { id: 3, text: '1 Month' }] as const;
export const LAST_DONATIONS = [{ id: 1, text: 'Less than 3 Months' }, { id: 2, text: 'More than 3 Months' }, { id: 3, text: 'Never' }] as const;
const LESS_THAN_THREE_MONTHS = 1;

export function newDonationRecord(empId: string): BloodDonationRecord {
  return { EmpID: empId, RegisterFlag: 0, RemindMeInId: 0, BloodGroupId: 0, LastBloodDonatedId: 0, LastBloodDonatedDate: '' };
}

/** A new preference clears the choices that belonged to the old one. */
export function changeRadio(record: BloodDonationRecord, choice: DonationPreference): BloodDonationRecord {
  if (choice === record.RegisterFlag) return record;
  return { ...record, RegisterFlag: choice, RemindMeInId: 0, BloodGroupId: 0, LastBloodDonatedId: 0, LastBloodDonatedDate: '' };
}

/** The first failing check's message, or null when the record may be sent. */
export function donationCheck(record: BloodDonationRecord): string | null {
  switch (record.RegisterFlag) {
    case 0:
      return 'Please select your blood donation preference.';
    case 2:
      return null;
    case 3:
      return record.RemindMeInId ? null : 'Please select when do you want to be reminded.';
    case 1:
      if (!record.BloodGroupId) return 'Please select a Blood Group.';
      if (!record.LastBloodDonatedId) {
        return 'Please tell us when did you donate the last time.As per medical norms you cannot donate more than once in 3 months.';
      }
      if (record.LastBloodDonatedId === LESS_THAN_THREE_MONTHS && !record.LastBloodDonatedDate) return 'Please select a date.';
      return null;
  }
}

/** The last donation can be no earlier than three months ago. */
export function donationDateRange(today: Date): { minDate: Date; maxDate: Date } {
  return { minDate: subMonths(today, 3), maxDate: today };
}

/** The registration service; this app has none, so the dialog is given one by whoever opens it. */
export interface BloodDonationService {
  saveBloodGroupRegistrationDetails(record: BloodDonationRecord): Promise<RestResult<BloodDonationReply>>;
}
