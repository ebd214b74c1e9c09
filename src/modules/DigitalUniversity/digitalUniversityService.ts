import { operation, post, type RestResult } from '../../app/http';
import type { LearningModule } from '../../app/state';
import type { Topic } from './learningTime';

// These replies are bare objects: no member named after the operation.
export interface ModulesReply { ModuleList?: LearningModule[] | null }
export interface TopicsReply { TopicList?: Topic[] | null; Status?: number }

export function getDigitalUniversityModules(): Promise<RestResult<ModulesReply>> {
  return post(operation('getDigitalUniversityModules'), {});
}

export function getDigitalUniversityTopics(moduleId: number): Promise<RestResult<TopicsReply>> {
  return post(operation('getDigitalUniversityTopics'), { ModuleId: moduleId, Mode: 1 });
}

export function saveSessionLinkHitCount(topicId: Topic['TopicID'], employeeId: string): Promise<RestResult<unknown>> {
  return post(operation('saveSessionLinkHitCount'), { TopicID: topicId, EmployeeId: employeeId });
}
