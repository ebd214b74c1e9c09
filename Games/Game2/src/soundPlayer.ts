import { type Sounds, type SoundName } from './sounds';

/** Where each sprite lies in the one sound file, in seconds. */
export const soundSprites: Record<SoundName, { offset: number; length: number }> = {
  start: { offset: 3.7202, length: 3.6224 },
  clear: { offset: 0, length: 0.7675 },
  fall: { offset: 1.2558, length: 0.3546 },
  gameover: { offset: 8.1276, length: 1.1437 },
  rotate: { offset: 2.2471, length: 0.0807 },
  move: { offset: 2.9088, length: 0.1437 },
};

type AudioContextClass = typeof AudioContext;

export function audioContextClass(win: Window): AudioContextClass | null {
  const w = win as unknown as { AudioContext?: AudioContextClass; webkitAudioContext?: AudioContextClass };
  return w.AudioContext ?? w.webkitAudioContext ?? null;
}

export interface SoundPlayerDeps {
  win: Window;
  /** Whether sound is switched on, read at each play. */
  musicOn(): boolean;
  load(url: string): Promise<ArrayBuffer>;
}

/** Sprites appear on `sounds` once the file is decoded; without audio playback none ever does. */
export function startSoundPlayer({ win, musicOn, load }: SoundPlayerDeps): Sounds {
  const sounds: Sounds = {};
  const Context = audioContextClass(win);
  if (!Context) return sounds;
  const context = new Context();
  // Phones start an audio context suspended until the player first touches the page.
  const resume = (): void => {
    if (context.state === 'suspended') void context.resume().catch(() => undefined);
  };
  for (const type of ['keydown', 'touchstart', 'mousedown']) win.document.addEventListener(type, resume, { capture: true, once: true });
  load('./music.mp3')
    .then((data) => context.decodeAudioData(data))
    .then((buffer) => {
      for (const [name, { offset, length }] of Object.entries(soundSprites) as [SoundName, { offset: number; length: number }][]) {
        sounds[name] = () => {
          // The start sound plays at most once per page, whether or not sound was on then.
          if (name === 'start') delete sounds.start;
          if (!musicOn()) return;
          const source = context.createBufferSource();
          source.buffer = buffer;
          source.connect(context.destination);
          source.start(0, offset, length);
        };
      }
    })
    .catch((e: unknown) => console.warn('sound unavailable', e));
  return sounds;
}
