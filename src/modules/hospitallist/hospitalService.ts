import { listOf, operation, optionalText, post, record, type Reply } from '../../app/http';

// A member the server may leave out or send as null, read as "" (a default, so a missing member is "" too).

const hospital = record({ Hospital_name: optionalText, Hospital_Address: optionalText, HospPhone: optionalText });
export type Hospital = Reply<typeof hospital>;

export const HOSPITAL_CITIES = ['Mumbai', 'Pune', 'Others'] as const;
export type HospitalCity = (typeof HOSPITAL_CITIES)[number];

// Only a list that came is "no hospitals" ("Search result not found."); a reply without one is a failed call.
const byCity = operation('SearchHospitalByCityPostNew', record({ SearchHospitalByCityPostNewResult: listOf(hospital) }));
const search = operation('SearchHospitalNew', record({ SearchHospitalNewResult: listOf(hospital) }));

export function searchHospitalByCityPostNew(city: HospitalCity) {
  return post(byCity, { CityName: city });
}

export function searchHospitalNew(city: HospitalCity, text: string) {
  return post(search, { CityName: city, HospitalAddress: text });
}
