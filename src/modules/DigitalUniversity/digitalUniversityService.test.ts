import { describe, expect, it } from 'vitest';
import { declaredOperation } from '../../app/http/operationRegistry';
import { readReply } from '../../app/http/replySchema';
import './digitalUniversityService';

const topics = declaredOperation('getDigitalUniversityTopics', 'localUrl')!;
const topic = { TopicID: 1, Topic: 'Coaching', SessionDate: null, SessionDuration: '45' };

describe('the topics reply', () => {
  it.each([
    // A null list with Status 0 is "Coming Soon!", not a failure.
    ['a null list', { TopicList: null, Status: 0 }, { TopicList: null, Status: 0 }],
    ['an empty list', { TopicList: [], Status: 1 }, { TopicList: [], Status: 1 }],
    // A session without a date comes as null or ""; a duration may come as text.
    ['a topic without a session date', { TopicList: [topic], Status: 1 }, { TopicList: [expect.objectContaining({ SessionDate: null, SessionDuration: 45 })], Status: 1 }],
    // Members left out read as none, never as undefined.
    ['a topic without a duration or link', { TopicList: [{ TopicID: 2, Topic: 'Reading' }] }, { TopicList: [{
      TopicID: 2, Topic: 'Reading', SessionDate: null, DateTimeZone: '', SessionDuration: 0, Details: '', EventID: '', EventPassword: '', SessionLink: '',
    }] }],
  ])('reads %s', (_case, data, value) => {
    expect(readReply(topics.reply, data)).toEqual({ ok: true, value });
  });

  it.each([
    ['no list at all', { Status: 0 }],
    ['a list of another type', { TopicList: 'none', Status: 0 }],
  ])('refuses %s', (_case, data) => {
    expect(readReply(topics.reply, data)).toEqual({ ok: false });
  });
});
