import * as v from 'valibot';
import { anyReply, listOf, looseNumber, operation, optionalText, post, record, type Reply } from '../../app/http';

/** One tile of the COVID-19 hub; `ID` (a number or its text) picks its action, the others are its texts and style classes. */
const tile = record({ ID: looseNumber, Text: optionalText, Icon: optionalText, Image: optionalText, Color: optionalText });
export type CovidTile = Reply<typeof tile>;

/** A document (a file name in the COVID folder) or a video (a full address). */
const media = record({ Title: optionalText, MediaPath: optionalText });
export type CovidMedia = Reply<typeof media>;

const submenu = operation('GetCovid19Submenu', record({ GetCovid19SubmenuResult: listOf(tile) }));
const mediaList = operation('GetCovid19Media', record({ GetCovid19MediaResult: listOf(media) }));
// An empty or null text is an article not written yet: "Coming soon!".
const speakerContent = operation('GetSpeakerContent', record({ GetSpeakerContentResult: v.nullable(v.string(), '') }));
const declarationToken = operation('GetCovidPlexaAccessToken', record({
  // A status other than 1 (null or missing too) is the "Something went wrong" alert, not a failed call.
  GetCovidPlexaAccessTokenResult: record({ Status: v.nullish(looseNumber, null), AccessToken: optionalText }),
}));
// Defined by the service; nothing calls it.
const allMedia = operation('GetMedia', anyReply);

export function getCovid19Submenu(employeeId: string) {
  return post(submenu, { EmployeeId: employeeId });
}

export function getCovid19Media(employeeId: string, categoryId: number) {
  return post(mediaList, { EmployeeId: employeeId, CategoryId: categoryId });
}

export function getSpeakerContent() {
  return post(speakerContent, {});
}

/** The self-declaration form's token; the member is spelt with a lower-case e. */
export function getCovidPlexaAccessToken(employeeId: string) {
  return post(declarationToken, { employeeId });
}

export const getMedia = (employeeId: string) => post(allMedia, { EmployeeId: employeeId });
