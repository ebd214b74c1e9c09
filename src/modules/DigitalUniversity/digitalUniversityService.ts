import * as v from 'valibot';
import { anyReply, listOf, looseNumber, looseRecord, operation, optionalText, post, record, type Reply, serverDate } from '../../app/http';

// A member the server may leave out or send as null, read as "" (a default, so a missing member is "" too).

// Kept whole in the root as the module whose topics are shown.
const learningModule = looseRecord({
  ModuleId: looseNumber, ModuleName: optionalText, ModuleImage: optionalText, ModuleColor: optionalText, ModuleIcon: optionalText,
  Disclaimer: optionalText, Link: optionalText,
});
export type LearningModule = Reply<typeof learningModule>;

const topic = record({
  // Sent back with the link count as it came.
  TopicID: v.union([v.number(), v.string()]),
  Topic: optionalText,
  // Empty or null: no session. Text or milliseconds, shown as sent and read as a date for the time line.
  SessionDate: serverDate,
  DateTimeZone: optionalText,
  SessionDuration: v.nullish(looseNumber, 0),
  Details: optionalText, EventID: optionalText, EventPassword: optionalText, SessionLink: optionalText,
});
export type Topic = Reply<typeof topic>;

// These replies are bare objects: no member named after the operation.
const modules = operation('getDigitalUniversityModules', record({ ModuleList: listOf(learningModule) }));
// A null list with Status 0: the module has no topics yet.
const topics = operation('getDigitalUniversityTopics', record({ TopicList: v.nullable(listOf(topic)), Status: v.nullish(looseNumber) }));
const linkCount = operation('saveSessionLinkHitCount', anyReply);

export function getDigitalUniversityModules() {
  return post(modules, {});
}

export function getDigitalUniversityTopics(moduleId: number) {
  return post(topics, { ModuleId: moduleId, Mode: 1 });
}

/** Counts a session link; `ERROR` 0 keeps its failure silent, as the employee is already on the way to the session. */
export function saveSessionLinkHitCount(topicId: Topic['TopicID'], employeeId: string) {
  return post(linkCount, { TopicID: topicId, EmployeeId: employeeId, ERROR: 0 });
}
