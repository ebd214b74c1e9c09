import { operation, post, type RestResult } from '../../app/http';

/** One tile of the COVID-19 hub; `ID` picks its action. */
export interface CovidTile {
  ID: number;
  Text: string;
  Icon: string;
  Image: string;
  Color: string;
}

/** A document (a file name in the COVID folder) or a video (a full address). */
export interface CovidMedia {
  Title: string;
  MediaPath: string;
}

export interface SubmenuReply { GetCovid19SubmenuResult?: CovidTile[] }
export interface MediaReply { GetCovid19MediaResult?: CovidMedia[] }
export interface SpeakerContentReply { GetSpeakerContentResult?: string }
export interface DeclarationTokenReply { GetCovidPlexaAccessTokenResult?: { Status?: unknown; AccessToken?: string } }

export function getCovid19Submenu(employeeId: string): Promise<RestResult<SubmenuReply>> {
  return post(operation('GetCovid19Submenu'), { EmployeeId: employeeId });
}

export function getCovid19Media(employeeId: string, categoryId: number): Promise<RestResult<MediaReply>> {
  return post(operation('GetCovid19Media'), { EmployeeId: employeeId, CategoryId: categoryId });
}

export function getSpeakerContent(): Promise<RestResult<SpeakerContentReply>> {
  return post(operation('GetSpeakerContent'), {});
}

/** The self-declaration form's token; the member is spelt with a lower-case e. */
export function getCovidPlexaAccessToken(employeeId: string): Promise<RestResult<DeclarationTokenReply>> {
  return post(operation('GetCovidPlexaAccessToken'), { employeeId });
}

// Defined by the service; nothing calls it.
export const getMedia = (employeeId: string): Promise<RestResult<unknown>> => post(operation('GetMedia'), { EmployeeId: employeeId });
