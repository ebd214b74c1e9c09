import * as v from 'valibot';
import { listOf, looseNumber, looseRecord, looseText, operation, optionalText, post, record, type Reply, type RestResult, takenText } from '../../app/http';
import type { GreetingKind } from './greetingKinds';
import { listDate } from './greetingRules';

// A member the server may leave out or send as null, read as "" (a default, so a missing member is "" too).

// Kept whole in the root as the colleague a card is chosen for.
const person = looseRecord({
  employeeID: optionalText, EmployeeName: optionalText, Designation: optionalText, CostCenter: optionalText, dateOfBirth: optionalText,
  AnniversaryYear: v.nullish(looseNumber, 0),
});
export type GreetingPerson = Reply<typeof person>;

const greeting = record({ ToName: optionalText, FromName: optionalText, GreetingAddedOn: optionalText, GreetingImage: optionalText });
export type Greeting = Reply<typeof greeting>;

export interface PersonListBody { date: string; employeeId: string; dept: string; action: 0 | 1 | 2; todayFlag: 0 | 1 }
export interface GreetingBody {
  GreetingFrom: string; FromName: string; GreetingTo: string; ToName: string; GreetingMessage: string; GreetingImage: string; GreetingType: 1 | 2;
}

// The date is kept for the whole run: one that cannot be read as a date would leave every later entry without a list.
// ISO text or milliseconds (a number is kept as its digits, which the date filter reads as milliseconds).
const dateTime = operation('GetDateTime', record({
  GetDateTimeResult: record({ ServerDateTime: v.pipe(looseText, v.check((text) => listDate(text) !== null)) }),
}), { acceptOnly: true });
const birthdays = operation('GetBirthdayList', record({ GetBirthdayListResult: listOf(person) }));
const anniversaries = operation('GetAnniversaryList', record({ GetAnniversaryListResult: listOf(person) }));
// Whether the greeting went is told only by the message; a blank one is a greeting taken without a word.
const saveGreeting = operation('SaveGreetingsDetails', record({ SaveGreetingsDetailsResult: record({ Message: takenText }) }));
const greetingList = operation('GetGreetingsList', record({ GetGreetingsListResult: listOf(greeting) }));

export function getDateTime() {
  return post(dateTime, {});
}

/** The colleagues of a view and scope, from the module's own list operation. */
export async function getPersonList(kind: GreetingKind, body: PersonListBody): Promise<RestResult<GreetingPerson[]>> {
  if (kind.listOperation === 'GetAnniversaryList') {
    const reply = await post(anniversaries, body);
    return reply.ok ? { ...reply, data: reply.data.GetAnniversaryListResult } : reply;
  }
  const reply = await post(birthdays, body);
  return reply.ok ? { ...reply, data: reply.data.GetBirthdayListResult } : reply;
}

export function saveGreetingsDetails(body: GreetingBody) {
  return post(saveGreeting, body);
}

export function getGreetingsList(employeeId: string, direction: 0 | 1, type: 1 | 2) {
  return post(greetingList, { employeeId, greetingFlag: direction, GreetingType: type });
}
