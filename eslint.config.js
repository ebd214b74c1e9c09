/*
 * Sets the lint rules for the whole project by stacking shared presets and then the project's own
 * blocks. Vue files get the TypeScript parser for their scripts, and style rules are relaxed for
 * all files. The last block covers just the app and game sources and bars direct access to
 * storage, network and generated styles.
 */
import js from '@eslint/js';
import pluginVue from 'eslint-plugin-vue';
import globals from 'globals';
import tseslint from 'typescript-eslint';

/**
 * Messages shown with a violation; each names the module to use instead, so they must follow when
 * a wrapper moves.
 */
const wrappers = {
  storage: 'Use localStore/sessionStore from src/app/storage.ts.',
  http: 'Use the HTTP layer (src/app/http) so the session clock and failure rules apply.',
};

/**
 * Order counts: for a file matched by several blocks, a later setting of a rule replaces the
 * earlier one, options included. A further `no-restricted-syntax` for src would have to repeat the
 * selector below.
 */
export default tseslint.config(
  { ignores: ['dist/**', 'dist-test/**', 'node_modules/**', 'coverage/**', 'public/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  ...pluginVue.configs['flat/recommended'],
  {
    files: ['**/*.vue'],
    languageOptions: { parserOptions: { parser: tseslint.parser, extraFileExtensions: ['.vue'] } },
  },
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node }, ecmaVersion: 2022, sourceType: 'module' },
    rules: {
      'vue/multi-word-component-names': 'off',
      'vue/max-attributes-per-line': 'off',
      'vue/singleline-html-element-content-newline': 'off',
      'vue/html-self-closing': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    // The app reaches storage, the network and server HTML only through its wrappers.
    files: ['src/**/*.ts', 'src/**/*.vue', 'Games/**/*.ts'],
    rules: {
      'no-restricted-globals': ['error',
        { name: 'localStorage', message: wrappers.storage },
        { name: 'sessionStorage', message: wrappers.storage },
        { name: 'fetch', message: wrappers.http },
        { name: 'XMLHttpRequest', message: wrappers.http },
      ],
      'no-restricted-properties': ['error',
        { object: 'window', property: 'localStorage', message: wrappers.storage },
        { object: 'window', property: 'sessionStorage', message: wrappers.storage },
        { object: 'window', property: 'fetch', message: wrappers.http },
      ],
      'vue/no-v-html': 'error',
      // The pages' content policy refuses inline styles, style elements and code from text.
      'vue/no-static-inline-styles': ['error', { allowBinding: true }],
      'no-eval': 'error',
      'no-implied-eval': 'error',
      'no-new-func': 'error',
      'no-restricted-syntax': ['error', {
        selector: "CallExpression[callee.property.name='createElement'][arguments.0.value='style']",
        message: 'The content policy refuses style elements made by code: put the rules in a .css file.',
      }],
    },
  },
);
