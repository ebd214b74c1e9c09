import { operation, post, type RestResult } from '../../app/http';

export interface Hospital { Hospital_name: string; Hospital_Address: string; HospPhone: string }

export const HOSPITAL_CITIES = ['Mumbai', 'Pune', 'Others'] as const;
export type HospitalCity = (typeof HOSPITAL_CITIES)[number];

export interface HospitalsByCityReply { SearchHospitalByCityPostNewResult?: Hospital[] | null }
export interface HospitalSearchReply { SearchHospitalNewResult?: Hospital[] | null }

export function searchHospitalByCityPostNew(city: HospitalCity): Promise<RestResult<HospitalsByCityReply>> {
  return post(operation('SearchHospitalByCityPostNew'), { CityName: city });
}

export function searchHospitalNew(city: HospitalCity, text: string): Promise<RestResult<HospitalSearchReply>> {
  return post(operation('SearchHospitalNew'), { CityName: city, HospitalAddress: text });
}
