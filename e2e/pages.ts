import { relative, resolve } from 'node:path';
import viteConfig from '../vite.config';

/** The app's HTML pages as the build makes them, relative to the build folder: every input of the Vite build. */
export function builtPages(): string[] {
  const input = viteConfig.build?.rollupOptions?.input;
  const files = typeof input === 'string' ? [input] : Array.isArray(input) ? input : Object.values(input ?? {});
  const root = resolve(import.meta.dirname, '..');
  return files.map((f) => relative(root, f).split('\\').join('/'));
}
