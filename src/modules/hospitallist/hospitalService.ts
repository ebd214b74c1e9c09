import * as v from 'valibot';
import { listOf, operation, optionalText, post, type Reply, type ReplyOf, type RestResult } from '../../app/http';

const hospital = v.object({ Hospital_name: optionalText, Hospital_Address: optionalText, HospPhone: optionalText });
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
