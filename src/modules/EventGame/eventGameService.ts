import { operation, post, type RestResult } from '../../app/http';
import type { GameItem } from '../Joyvale/funService';

export interface NUVMainMenuReply { GetNUVMainMenuResult?: GameItem[] }

export function GetNUVMainMenu(employeeId: string): Promise<RestResult<NUVMainMenuReply>> {
  return post(operation('GetNUVMainMenu'), { EmployeeId: employeeId });
}
