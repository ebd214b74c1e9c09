export const soundNames = ['start', 'clear', 'fall', 'gameover', 'rotate', 'move'] as const;
export type SoundName = (typeof soundNames)[number];

/** A sprite is present only once the sound file is decoded; callers skip one that is missing. */
export type Sounds = Partial<Record<SoundName, () => void>>;
