import type { Plugin } from 'vite';

const ADAPTERS = /node_modules[\\/]axios[\\/]lib[\\/]adapters[\\/]adapters\.js$/;

/**
 * Resolves axios's import of its fetch adapter to `stub`. The build fails when
 * axios's adapter list is bundled without the swap (a new axios moved the file),
 * rather than quietly carrying the fetch adapter again.
 */
export function axiosXhrOnly(stub: string): Plugin {
  let swapped = false;
  return {
    name: 'axios-xhr-only',
    enforce: 'pre',
    resolveId(source, importer) {
      if (source !== './fetch.js' || !importer || !ADAPTERS.test(importer)) return null;
      swapped = true;
      return stub;
    },
    generateBundle(_options, bundle) {
      const bundled = Object.values(bundle).some((c) => c.type === 'chunk' && Object.keys(c.modules).some((id) => ADAPTERS.test(id)));
      if (bundled && !swapped) this.error('axios\'s adapter list no longer imports "./fetch.js": update build/axiosXhrOnly.ts');
    },
  };
}
