import { operation, post, record, takenText, type ReplyOf } from '../../../../app/http';
import type { BloodDonationRecord } from './bloodDonation';

// The dialog shows the reply's text in the root alert; a blank one is a registration taken without a word.
const registration = operation('SaveBloodGroupRegistrationDetails', record({ SaveBloodGroupRegistrationDetailsResult: takenText }));

export type BloodDonationReply = ReplyOf<typeof registration>;

/** The blood-donation registration; the app has no page that sends it, so only the frame's spare dialog does. */
export function saveBloodGroupRegistrationDetails(record: BloodDonationRecord) {
  return post(registration, record);
}
