/** The three faces, left to right, with the codes the server takes. */
export const FACES = [
  { code: 2, label: 'Happy', icon: 'icon-face-happy' },
  { code: 1, label: 'Neutral', icon: 'icon-face-neutral' },
  { code: 3, label: 'Unhappy', icon: 'icon-face-unhappy' },
] as const;

export const UNHAPPY = 3;

/** The server refuses a repeated rating with a text that says "already"; only a taken rating may bring the notice. */
export function ratingTaken(result: string): boolean {
  return !result.includes('already');
}
