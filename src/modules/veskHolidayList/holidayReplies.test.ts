import { describe, expect, it } from 'vitest';
import { declaredOperation } from '../../app/http/operationRegistry';
import { readReply } from '../../app/http/replySchema';
import '../BridgeBooking/bridgeBookingService';
import './holidayListService';

const read = (name: string, reply: unknown) => readReply(declaredOperation(name, 'localUrl')!.reply, reply);

describe('holiday and bridge-booking replies', () => {
  it.each([
    ['a city reply without its list leaves the chooser empty', 'GetCityList', {}, { GetCityListResult: [] }],
    [
      'a search without a benefits text is none, a month number may come as text, a month without holidays has none',
      'GetHolidayList', { HolidayMonthList: [{ HolidayMonth: '3' }] }, { HolidayMonthList: [{ HolidayMonth: 3, HolidayLists: [] }], HolidayBenefitDetails: '' },
    ],
    [
      'a recurrence limit sent as text, and a record without types',
      'GetBridgeBookingAuth', { GetBridgeBookingAuthResult: { TCBSAuthoriseUser: { RecurrenceLimit: '30' } } },
      { GetBridgeBookingAuthResult: { TCBSAuthoriseUser: { Bridgetypelist: [], RecurrenceLimit: 30 } } },
    ],
    [
      'a record without a limit cannot open the recurrence',
      'GetBridgeBookingAuth', { GetBridgeBookingAuthResult: { TCBSAuthoriseUser: { Bridgetypelist: [] } } },
      { GetBridgeBookingAuthResult: { TCBSAuthoriseUser: { RecurrenceLimit: 0 } } },
    ],
    ['an employee who may not book', 'GetBridgeBookingAuth', { GetBridgeBookingAuthResult: { TCBSAuthoriseUser: null } }, { GetBridgeBookingAuthResult: { TCBSAuthoriseUser: null } }],
    ['a zone list of null', 'GetBridgeBookingTimeZone', { GetBridgeBookingTimeZoneResult: { ArrayOfTimeZone: null } }, { GetBridgeBookingTimeZoneResult: { ArrayOfTimeZone: null } }],
    ['the years as they came', 'GetHolidayYearList', ['2027', 2026], ['2027', 2026]],
    // The country's own request reads only the benefits text.
    ['a benefits text with null months', 'GetHolidayList', { HolidayMonthList: null, HolidayBenefitDetails: '<p>Leave</p>' }, { HolidayMonthList: [], HolidayBenefitDetails: '<p>Leave</p>' }],
    ['a search without its months is "Search result not found."', 'GetHolidayList', { HolidayBenefitDetails: '' }, { HolidayMonthList: [], HolidayBenefitDetails: '' }],
  ])('%s', (_, name, reply, expected) => {
    expect(read(name, reply)).toMatchObject({ ok: true, value: expected });
  });

  it.each([
    ['a booking answered without its message', 'BookAudioConference', { BookResponse: {} }],
    ['a country list that is no list', 'GetCountryList', {}],
  ])('%s does not read', (_, name, reply) => {
    expect(read(name, reply).ok).toBe(false);
  });
});
