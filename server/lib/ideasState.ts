import { demoIdeas, introPages, type StoredIdea } from '../services/main/fixtures/ideas';
import { CappedMap } from './capped';

/** The ideas programme: who has seen the introduction, each employee's ideas, the introduction pages served. */
export class IdeasState {
  /** The introduction's pages; an empty list makes the app show its two built-in pages. */
  introPages: string[] = [...introPages];
  readonly seen = new CappedMap<string, number>(1000);
  private readonly ideas = new CappedMap<string, StoredIdea[]>(1000);
  private nextId = 9100;

  constructor(private readonly now: () => Date) {}

  /** An employee's ideas; the demo employee starts with one in every stage, others with none. */
  of(employeeId: string): StoredIdea[] {
    let list = this.ideas.get(employeeId);
    if (!list) {
      list = employeeId === '100234' ? demoIdeas(this.now().getTime()) : [];
      this.ideas.set(employeeId, list);
    }
    return list;
  }

  newId(): number {
    return this.nextId++;
  }
}
