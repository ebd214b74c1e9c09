import { operation, post, type RestResult } from '../../app/http';
import type { GreetingPerson } from '../../app/state';
import type { GreetingKind } from './greetingKinds';

export interface Greeting { ToName: string; FromName: string; GreetingAddedOn: string; GreetingImage: string }

export interface PersonListBody { date: string; employeeId: string; dept: string; action: 0 | 1 | 2; todayFlag: 0 | 1 }
export interface GreetingBody {
  GreetingFrom: string; FromName: string; GreetingTo: string; ToName: string; GreetingMessage: string; GreetingImage: string; GreetingType: 1 | 2;
}

export function getDateTime(): Promise<RestResult<{ GetDateTimeResult?: { ServerDateTime?: string } }>> {
  return post(operation('GetDateTime'), {});
}

export function getPersonList(kind: GreetingKind, body: PersonListBody): Promise<RestResult<Record<string, GreetingPerson[] | null | undefined>>> {
  return post(operation(kind.listOperation), body);
}

export function saveGreetingsDetails(body: GreetingBody): Promise<RestResult<{ SaveGreetingsDetailsResult?: { Message?: string } }>> {
  return post(operation('SaveGreetingsDetails'), body);
}

export function getGreetingsList(employeeId: string, direction: 0 | 1, type: 1 | 2): Promise<RestResult<{ GetGreetingsListResult?: Greeting[] | null }>> {
  return post(operation('GetGreetingsList'), { employeeId, greetingFlag: direction, GreetingType: type });
}
