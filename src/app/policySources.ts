/** The company portals' settings: a portal tile opens only on their origins. */
export const PORTAL_SETTINGS = ['plexaPortal', 'tessalyPortal', 'vodidPortal', 'timesheetPortal', 'leaveRequestPage', 'payslipPage',
  'lettersPage', 'phPayslipPortal', 'taxFormPage', 'meridel_link', 'mainServerURL'] as const;

/**
 * Which settings name the places each kind of content may come from. The
 * build writes the pages' content policy from these lists, and the app's
 * address checks read the same ones, so a place enters both or neither.
 */
export const POLICY_SOURCES = {
  /** REST bases, the games' score base, the chat page's channel domains and the horoscope feed. */
  connect: ['localUrl', 'registerUrls', 'TRS_url', 'cio_digitalid', 'gamesLocalUrl', 'borlaChannelDomains', 'horoscopeFeedOrigins'],
  /** Pages the in-app browser frames: game origins and the company portals; the video hosts. */
  frame: ['gameOrigins', 'videoOrigins', 'covidVideoOrigins', ...PORTAL_SETTINGS],
  /** Server files: pictures and the welcome video beside the REST service; the insurer's logos. */
  media: ['localUrl', 'welcome_video_link', 'insurerImageOrigins'],
} as const;
