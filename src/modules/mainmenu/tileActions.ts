/** Outside pages that a tile opens in the system browser. */
export type OutsidePage = 'plexa' | 'tessaly' | 'vodid' | 'dizuz';
/** Portal pages opened with a token from GetPlexaAccessToken. */
export type TokenPortal = 'timesheet' | 'leaveRequest';
/** The gated pages behind the PIN: 1 payslip, 2 letters, 3 tax form. */
export type GatedPage = 1 | 2 | 3;

export type TileAction =
  | { type: 'route'; route: string }
  | { type: 'orvanta' }
  | { type: 'medical' }
  | { type: 'transport' }
  | { type: 'gratitude' }
  | { type: 'comingSoon' }
  | { type: 'outside'; page: OutsidePage; visit: string }
  | { type: 'meridel' }
  | { type: 'tokenPortal'; portal: TokenPortal; visit: string }
  | { type: 'pinGate'; page: GatedPage }
  | { type: 'none' };

const route = (r: string): TileAction => ({ type: 'route', route: r });

const rows: [titles: string[], action: TileAction][] = [
  [['Orvanta.'], { type: 'orvanta' }],
  [['Faqs & Help', 'Policies & Help', 'Policies'], route('Faqs')],
  [['Medical PHSID', 'Mediclaim Contacts', 'Hospital List', 'Medical ID', 'Medical Insurance'], { type: 'medical' }],
  [['Halvern Communications', 'Communications'], route('HalvernCommunication')],
  [['IJP'], route('IJPList')],
  [['Feedback'], route('OverAllFeedback')],
  [['Compliance', 'Ask Dovran'], { type: 'comingSoon' }],
  [['Joyvale', 'Entertainment'], route('JVLMenu')],
  [['My Opinion Count'], route('MyOpinionCount')],
  [['Locate Kestrova'], route('LocateKestrovaModule')],
  [['Plexa'], { type: 'outside', page: 'plexa', visit: 'Plexa' }],
  [['Quiz'], route('AppQuiz')],
  [['Transport Feedback', 'Pickup', 'Drop'], { type: 'transport' }],
  [['Holiday List'], route('HolidayList')],
  [['Meridel'], { type: 'meridel' }],
  [['Roster'], route('rostermain')],
  [['Generic Feedback'], route('GenericFeedback')],
  [['Tessaly'], { type: 'outside', page: 'tessaly', visit: 'Tessaly' }],
  [['CoronaVirus - #BeatTheBug'], route('COVID19_menu')],
  [['Dirizar Evizedovuz'], route('DigitalUniversity')],
  [['Timesheet'], { type: 'tokenPortal', portal: 'timesheet', visit: 'Timesheet' }],
  [['Leave Request'], { type: 'tokenPortal', portal: 'leaveRequest', visit: 'Leave Request' }],
  [['Payslip'], { type: 'pinGate', page: 1 }],
  [['Letters'], { type: 'pinGate', page: 2 }],
  [['BIR 2316 Form'], { type: 'pinGate', page: 3 }],
  [['Bridge Booking'], route('BridgeBooking')],
  [['My Scores - PLI/BSC'], route('PerformanceScores')],
  [['Vodid'], { type: 'outside', page: 'vodid', visit: 'Vodid' }],
  [['Dizuz Izerezeriv'], { type: 'outside', page: 'dizuz', visit: 'Dizuz Izerezeriv' }],
  [['The Power of Gratitude'], { type: 'gratitude' }],
  [['Marvoly'], route('EventGameMainMenu')],
  [['HR Hotline'], route('VOVSupportDetails')],
  [['Password Reset'], route('PasswordReset')],
];

const byTitle = new Map<string, TileAction>();
for (const [titles, action] of rows) for (const t of titles) if (!byTitle.has(t)) byTitle.set(t, action);

/** The action of a tile title, compared exactly; titles of the summary tiles and the bot do nothing. */
export function tileAction(title: string): TileAction {
  return byTitle.get(title) ?? { type: 'none' };
}

/** A tile that does nothing is drawn as a tile, not as a control a screen reader offers. */
export const tileActs = (title: string): boolean => tileAction(title).type !== 'none';

/** The ideas programme starts with its set-up until the introduction has been seen. */
export function orvantaRoute(isOrvantaIntro: unknown): string {
  const unseen = isOrvantaIntro === undefined || isOrvantaIntro === null || Number(isOrvantaIntro) === 0;
  return unseen ? 'OrvantaConfig' : 'OrvantaIdeaList';
}

export type MedicalChoice = 'insurer' | 'consent' | 'credentials' | 'comingSoon';

/** Where a medical tile leads: the insurer module, its consent, the outside portal, or nowhere yet. */
export function medicalChoice(healthTokenAvailable: boolean, brantleeTerms: string | null, insuranceUrl: string | null | undefined): MedicalChoice {
  if (healthTokenAvailable) return brantleeTerms === 'Y' ? 'insurer' : 'consent';
  return insuranceUrl ? 'credentials' : 'comingSoon';
}
