/*
 * Exercises the blood-donation form's rules without a dialog: which message blocks a record, what
 * a change of preference clears and which dates may be picked. Cases start from
 * `newDonationRecord`, where 0 and the empty string mean unanswered, and fill in only what they
 * are about.
 */
import { describe, expect, it } from 'vitest';
import { type BloodDonationRecord, changeRadio, donationCheck, donationDateRange, newDonationRecord } from './bloodDonation';

const record = (changes: Partial<BloodDonationRecord>): BloodDonationRecord => ({ ...newDonationRecord('100234'), ...changes });

describe('blood-donation checks', () => {
  // The donor rows follow the order of the checks: blood group, last donation, then a date, which
  // is asked for only when `LastBloodDonatedId` is 1.
  it.each<[string, Partial<BloodDonationRecord>, string | null]>([
    ['no preference', {}, 'Please select your blood donation preference.'],
    ['not interested goes at once', { RegisterFlag: 2 }, null],
    ['reminder without a period', { RegisterFlag: 3 }, 'Please select when do you want to be reminded.'],
    ['reminder with a period', { RegisterFlag: 3, RemindMeInId: 2 }, null],
    ['donor without a blood group', { RegisterFlag: 1, LastBloodDonatedId: 3 }, 'Please select a Blood Group.'],
    ['donor without the last donation', { RegisterFlag: 1, BloodGroupId: 4 },
      'Please tell us when did you donate the last time.As per medical norms you cannot donate more than once in 3 months.'],
    ['donor within three months without a date', { RegisterFlag: 1, BloodGroupId: 4, LastBloodDonatedId: 1 }, 'Please select a date.'],
    ['donor within three months with a date', { RegisterFlag: 1, BloodGroupId: 4, LastBloodDonatedId: 1, LastBloodDonatedDate: '05-Mar-2020' }, null],
    ['donor who never gave', { RegisterFlag: 1, BloodGroupId: 4, LastBloodDonatedId: 3 }, null],
  ])('%s', (_name, changes, message) => {
    expect(donationCheck(record(changes))).toBe(message);
  });

  it('a new preference clears the old choices; the same one keeps them', () => {
    const filled = record({ RegisterFlag: 1, BloodGroupId: 4, LastBloodDonatedId: 1, LastBloodDonatedDate: '05-Mar-2020' });
    // `toBe` asks for the very same object, so choosing the current preference again makes no
    // copy.
    expect(changeRadio(filled, 1)).toBe(filled);
    expect(changeRadio(filled, 3)).toEqual(record({ RegisterFlag: 3 }));
  });

  it('offers dates from three months back to today', () => {
    // Months count from 0, so this is 31 May. February 2020 has no 31st, and `subMonths` falls
    // back to its last day, the 29th.
    const { minDate, maxDate } = donationDateRange(new Date(2020, 4, 31));
    expect([minDate.getFullYear(), minDate.getMonth(), minDate.getDate()]).toEqual([2020, 1, 29]);
    expect(maxDate).toEqual(new Date(2020, 4, 31));
  });
});
