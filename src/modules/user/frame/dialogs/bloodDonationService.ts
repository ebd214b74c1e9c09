import { messageText, operation, post, record, type ReplyOf, type RestResult } from '../../../../app/http';
import type { BloodDonationRecord } from './bloodDonation';

// The dialog shows the reply's text in the root alert: an empty one would be an empty alert.
const registration = operation('SaveBloodGroupRegistrationDetails', record({ SaveBloodGroupRegistrationDetailsResult: messageText }));

export type BloodDonationReply = ReplyOf<typeof registration>;

/** The blood-donation registration; the app has no page that sends it, so only the frame's spare dialog does. */
export function saveBloodGroupRegistrationDetails(record: BloodDonationRecord): Promise<RestResult<BloodDonationReply>> {
  return post(registration, record);
}
