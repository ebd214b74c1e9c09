/*
 * Checks the booking and holiday operations through one signed-in caller, comparing whole replies
 * or the titles taken from them. booking() builds a body that passes the rules, and each case
 * overrides a single member, so a refusal can be traced to that member.
 */
import { describe, expect, it } from 'vitest';
import { signedInCaller } from '../../lib/signedInCaller';

const { call } = signedInCaller();

/**
 * LANID has to stay the signed-in caller's own id and BridgeCode a type that caller may book;
 * otherwise the ports case would stop at an earlier refusal.
 */
const booking = (over: Record<string, unknown> = {}) => ({
  LANID: '100234', ConferenceName: 'Review', StartDate: '12-March-2027', CallTime: '09:30', TimeZone: 'India Standard Time',
  CallDuration: '01:00', BridgeCode: '2', LocationCode: 2, Ports: 6, OtherDetails: '', ExtnNo: 0, RecurType: 0, Frequency: 0,
  Interval: 0, ByDays: 'NA', RecurrenceEndDate: '', DeviceInfo: 'x', ...over,
});

describe('bridge booking and holiday stand-ins', () => {
  it.each([
    ['takes a booking the caller may make', {}, ''],
    ['refuses a booking for someone else', { LANID: '100871' }, 'A booking can be made only for yourself.'],
    ['refuses a bridge type the caller may not book', { BridgeCode: '9' }, 'You are not authorised to book this bridge type.'],
    ['refuses more ports than a bridge takes', { Ports: 501 }, 'A bridge takes at most 500 ports; please split the conference.'],
  ])('%s', async (_case, over, message) => {
    const reply = await call('BookAudioConference', booking(over));
    expect(reply.json()).toEqual({ BookResponse: { Message: message } });
  });

  it('refuses a booking body of the wrong shape with a 400', async () => {
    // The schema turns these two down before the booking rules run, which is why a status is
    // checked and not a message.
    expect((await call('BookAudioConference', booking({ Ports: 'many' }))).statusCode).toBe(400);
    expect((await call('BookAudioConference', booking({ ConferenceName: '' }))).statusCode).toBe(400);
  });

  it('filters holidays by city (0: the whole country) and by the listed types, "0" meaning all', async () => {
    const titles = async (body: Record<string, unknown>) => {
      const reply = (await call('GetHolidayList', { CountryID: 1, SelYear: '2027', ...body })).json() as {
        HolidayMonthList: { HolidayLists: { HolidayTitle: string }[] }[]; HolidayBenefitDetails: string;
      };
      // Flattens the months into one list of titles, keeping order and repeats.
      return reply.HolidayMonthList.flatMap((m) => m.HolidayLists.map((h) => h.HolidayTitle));
    };
    expect(await titles({ CityID: 13, HolidayTypeIDs: '2' })).toEqual(['Tamil New Year']);
    // The spaced list "2, 3" is accepted, and a title held by two entries comes back twice.
    expect(await titles({ CityID: 0, HolidayTypeIDs: '2, 3' })).toEqual(['Holi', 'Gudi Padwa', 'Gudi Padwa', 'Tamil New Year']);
    expect(await titles({ CityID: 11, HolidayTypeIDs: 0 })).toHaveLength(7);
    // An empty CountryID is no error: it gives an empty list and empty details.
    const none = (await call('GetHolidayList', { CountryID: '', CityID: 0, HolidayTypeIDs: 0, SelYear: '2027' })).json();
    expect(none).toEqual({ HolidayMonthList: [], HolidayBenefitDetails: '' });
  });
});
