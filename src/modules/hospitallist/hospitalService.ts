import * as v from 'valibot';
import { listOrNone, operation, optionalText, post, type Reply, type ReplyOf, type RestResult } from '../../app/http';

const hospital = v.object({ Hospital_name: optionalText, Hospital_Address: optionalText, HospPhone: optionalText });
export type Hospital = Reply<typeof hospital>;

export const HOSPITAL_CITIES = ['Mumbai', 'Pune', 'Others'] as const;
export type HospitalCity = (typeof HOSPITAL_CITIES)[number];

// A null list is "no hospitals", shown as "Search result not found.".
const byCity = operation('SearchHospitalByCityPostNew', v.object({ SearchHospitalByCityPostNewResult: listOrNone(hospital) }));
const search = operation('SearchHospitalNew', v.object({ SearchHospitalNewResult: listOrNone(hospital) }));

export function searchHospitalByCityPostNew(city: HospitalCity): Promise<RestResult<ReplyOf<typeof byCity>>> {
  return post(byCity, { CityName: city });
}

export function searchHospitalNew(city: HospitalCity, text: string): Promise<RestResult<ReplyOf<typeof search>>> {
  return post(search, { CityName: city, HospitalAddress: text });
}
