import * as v from 'valibot';
import { listOf, looseText, operation, post, type Reply, type ReplyOf, type RestResult } from '../../app/http';

// A member the server may leave out or send as null, read as "" (a default, so a missing member is "" too).
const text = v.nullish(looseText, '');

const hospital = v.object({ Hospital_name: text, Hospital_Address: text, HospPhone: text });
export type Hospital = Reply<typeof hospital>;

export const HOSPITAL_CITIES = ['Mumbai', 'Pune', 'Others'] as const;
export type HospitalCity = (typeof HOSPITAL_CITIES)[number];

// Only a list that came is "no hospitals" ("Search result not found."); a reply without one is a failed call.
const byCity = operation('SearchHospitalByCityPostNew', v.object({ SearchHospitalByCityPostNewResult: listOf(hospital) }));
const search = operation('SearchHospitalNew', v.object({ SearchHospitalNewResult: listOf(hospital) }));

export function searchHospitalByCityPostNew(city: HospitalCity): Promise<RestResult<ReplyOf<typeof byCity>>> {
  return post(byCity, { CityName: city });
}

export function searchHospitalNew(city: HospitalCity, text: string): Promise<RestResult<ReplyOf<typeof search>>> {
  return post(search, { CityName: city, HospitalAddress: text });
}
