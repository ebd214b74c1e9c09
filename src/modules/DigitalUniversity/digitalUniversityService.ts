import * as v from 'valibot';
import { anyReply, listOf, looseNumber, operation, optionalText, post, type Reply, type ReplyOf, type RestResult } from '../../app/http';

// A member the server may leave out or send as null, read as "" (a default, so a missing member is "" too).

// Kept whole in the root as the module whose topics are shown.
const learningModule = v.looseObject({
  ModuleId: looseNumber, ModuleName: optionalText, ModuleImage: optionalText, ModuleColor: optionalText, ModuleIcon: optionalText,
  Disclaimer: optionalText, Link: optionalText,
});
export type LearningModule = Reply<typeof learningModule>;

const topic = v.object({
  // Sent back with the link count as it came.
  TopicID: v.union([v.number(), v.string()]),
  Topic: optionalText,
  // Empty or null: no session.
  SessionDate: v.nullish(v.string(), null),
  DateTimeZone: optionalText,
  SessionDuration: v.nullish(looseNumber, 0),
  Details: optionalText, EventID: optionalText, EventPassword: optionalText, SessionLink: optionalText,
});
export type Topic = Reply<typeof topic>;

// These replies are bare objects: no member named after the operation.
const modules = operation('getDigitalUniversityModules', v.object({ ModuleList: listOf(learningModule) }));
// A null list with Status 0: the module has no topics yet.
const topics = operation('getDigitalUniversityTopics', v.object({ TopicList: v.nullable(listOf(topic)), Status: v.nullish(looseNumber) }));
const linkCount = operation('saveSessionLinkHitCount', anyReply);

export function getDigitalUniversityModules(): Promise<RestResult<ReplyOf<typeof modules>>> {
  return post(modules, {});
}

export function getDigitalUniversityTopics(moduleId: number): Promise<RestResult<ReplyOf<typeof topics>>> {
  return post(topics, { ModuleId: moduleId, Mode: 1 });
}

/** Counts a session link; `ERROR` 0 keeps its failure silent, as the employee is already on the way to the session. */
export function saveSessionLinkHitCount(topicId: Topic['TopicID'], employeeId: string): Promise<RestResult<unknown>> {
  return post(linkCount, { TopicID: topicId, EmployeeId: employeeId, ERROR: 0 });
}
