/**
 * Holds the texts shown on the console and looks them up by key in the one language set here.
 */
export const lan = 'en';

export type LabelKey =
  | 'point' | 'highestScore' | 'lastRound' | 'cleans' | 'startLine' | 'level' | 'next' | 'titleCenter'
  | 'rotation' | 'down' | 'left' | 'right' | 'reset' | 'sound';

/**
 * The key type makes a missing label a compile error. The title contains a line-break tag, so it
 * must be shown as markup, not as plain text.
 */
export const i18n: Record<LabelKey, Record<typeof lan, string>> = {
  point: { en: 'Score' },
  highestScore: { en: 'Max' },
  lastRound: { en: 'Last Round' },
  cleans: { en: 'Cleans' },
  startLine: { en: 'Start Line' },
  level: { en: 'Level' },
  next: { en: 'Next' },
  titleCenter: { en: 'BRIKOL<br />Press Start to play' },
  rotation: { en: 'Rotation' },
  down: { en: 'Down' },
  left: { en: 'Left' },
  right: { en: 'Right' },
  reset: { en: 'Reset' },
  sound: { en: 'Sound' },
};

/**
 * Takes known keys only, so it needs no fallback text.
 */
export const label = (key: LabelKey): string => i18n[key][lan];
