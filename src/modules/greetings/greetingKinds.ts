/** What tells the birthday screen from its anniversary twin; everything else they share. */
export interface GreetingKind {
  hitName: string;
  listOperation: 'GetBirthdayList' | 'GetAnniversaryList';
  noteEnd: string;
  emptyList: string;
  cards: readonly string[];
  message: string;
  type: 1 | 2;
  icon: string;
  /** Anniversaries colour their rows by years and show a years line. */
  byYears: boolean;
}

const cards = (prefix: string): string[] => [1, 2, 3, 4, 5].map((n) => `${prefix}${n}.jpg`);

export const birthdayKind: GreetingKind = {
  hitName: 'Birthdays', listOperation: 'GetBirthdayList', noteEnd: "today's birthdays.",
  emptyList: 'No birthdays.', cards: cards('birthday'), message: 'Happy Birthday', type: 1, icon: 'icon-cake', byYears: false,
};

export const anniversaryKind: GreetingKind = {
  hitName: 'Joining Anniversary', listOperation: 'GetAnniversaryList', noteEnd: "today's anniversary.",
  emptyList: 'Joining anniversary details not available.', cards: cards('anniversary'), message: 'Happy Anniversary', type: 2,
  icon: 'icon-trophy', byYears: true,
};
