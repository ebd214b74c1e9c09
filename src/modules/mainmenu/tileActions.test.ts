import { describe, expect, it } from 'vitest';
import { medicalChoice, orvantaRoute, tileAction, type TileAction } from './tileActions';

describe('tile action table', () => {
  it.each<[string, TileAction]>([
    ['Orvanta.', { type: 'orvanta' }],
    ['Faqs & Help', { type: 'route', route: 'Faqs' }],
    ['Policies & Help', { type: 'route', route: 'Faqs' }],
    ['Policies', { type: 'route', route: 'Faqs' }],
    ['Medical PHSID', { type: 'medical' }],
    ['Mediclaim Contacts', { type: 'medical' }],
    ['Hospital List', { type: 'medical' }],
    ['Medical ID', { type: 'medical' }],
    ['Medical Insurance', { type: 'medical' }],
    ['Halvern Communications', { type: 'route', route: 'HalvernCommunication' }],
    ['Communications', { type: 'route', route: 'HalvernCommunication' }],
    ['IJP', { type: 'route', route: 'IJPList' }],
    ['Feedback', { type: 'route', route: 'OverAllFeedback' }],
    ['Compliance', { type: 'comingSoon' }],
    ['Ask Dovran', { type: 'comingSoon' }],
    ['Joyvale', { type: 'route', route: 'JVLMenu' }],
    ['Entertainment', { type: 'route', route: 'JVLMenu' }],
    ['My Opinion Count', { type: 'route', route: 'MyOpinionCount' }],
    ['Locate Kestrova', { type: 'route', route: 'LocateKestrovaModule' }],
    ['Plexa', { type: 'outside', page: 'plexa', visit: 'Plexa' }],
    ['Quiz', { type: 'route', route: 'AppQuiz' }],
    ['Transport Feedback', { type: 'transport' }],
    ['Pickup', { type: 'transport' }],
    ['Drop', { type: 'transport' }],
    ['Holiday List', { type: 'route', route: 'HolidayList' }],
    ['Meridel', { type: 'meridel' }],
    ['Roster', { type: 'route', route: 'rostermain' }],
    ['Generic Feedback', { type: 'route', route: 'GenericFeedback' }],
    ['Tessaly', { type: 'outside', page: 'tessaly', visit: 'Tessaly' }],
    ['CoronaVirus - #BeatTheBug', { type: 'route', route: 'COVID19_menu' }],
    ['Dirizar Evizedovuz', { type: 'route', route: 'DigitalUniversity' }],
    ['Timesheet', { type: 'tokenPortal', portal: 'timesheet', visit: 'Timesheet' }],
    ['Leave Request', { type: 'tokenPortal', portal: 'leaveRequest', visit: 'Leave Request' }],
    ['Payslip', { type: 'pinGate', page: 1 }],
    ['Letters', { type: 'pinGate', page: 2 }],
    ['BIR 2316 Form', { type: 'pinGate', page: 3 }],
    ['Bridge Booking', { type: 'route', route: 'BridgeBooking' }],
    ['My Scores - PLI/BSC', { type: 'route', route: 'PerformanceScores' }],
    ['Vodid', { type: 'outside', page: 'vodid', visit: 'Vodid' }],
    ['Dizuz Izerezeriv', { type: 'outside', page: 'dizuz', visit: 'Dizuz Izerezeriv' }],
    ['The Power of Gratitude', { type: 'gratitude' }],
    ['Marvoly', { type: 'route', route: 'EventGameMainMenu' }],
    ['HR Hotline', { type: 'route', route: 'VOVSupportDetails' }],
    ['Password Reset', { type: 'route', route: 'PasswordReset' }],
    // Summary tiles, the bot and near-misses act on nothing: the match is exact.
    ['LMS', { type: 'none' }],
    ['Break', { type: 'none' }],
    ['Birthdays', { type: 'none' }],
    ['Anniversary', { type: 'none' }],
    ['Borla', { type: 'none' }],
    ['Orvanta', { type: 'none' }],
    ['payslip', { type: 'none' }],
    ['Quiz ', { type: 'none' }],
  ])('%j', (title, action) => {
    expect(tileAction(title)).toEqual(action);
  });

  it.each([[undefined, 'OrvantaConfig'], [null, 'OrvantaConfig'], [0, 'OrvantaConfig'], [false, 'OrvantaConfig'],
    [1, 'OrvantaIdeaList'], [true, 'OrvantaIdeaList']])('ideas programme with intro state %j opens %s', (state, route) => {
    expect(orvantaRoute(state)).toBe(route);
  });

  it.each([
    [true, 'Y', '', 'insurer'],
    [true, null, 'https://insurer.example', 'consent'],
    [true, 'N', '', 'consent'],
    [false, 'Y', 'https://insurer.example', 'credentials'],
    [false, 'Y', '', 'comingSoon'],
    [false, null, null, 'comingSoon'],
  ] as const)('medical tile: token %s, terms %j, portal %j -> %s', (token, terms, url, choice) => {
    expect(medicalChoice(token, terms, url)).toBe(choice);
  });
});
