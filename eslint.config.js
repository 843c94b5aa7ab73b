/*
 * Builds the lint rules as one flat list, where order matters: when two entries set the same rule
 * for a file, the later entry's options replace the earlier ones whole. General presets come
 * first, then the house rules by folder, then the import limits on the fake service, and last
 * prettier's config, which turns off rules that clash with the formatter. The constants before the
 * list hold globs and bans that several entries share, so an entry that sets no-restricted-syntax
 * again has to spread houseSyntax in again.
 */
import js from '@eslint/js'
import tseslint from 'typescript-eslint'
import vue from 'eslint-plugin-vue'
import prettier from 'eslint-config-prettier'
import globals from 'globals'
import house from './build/lint-imports.js'

// The house rules of every screen (see src/README.md).
const LEVEL = 'error'
/**
 * Vue files are listed beside TypeScript ones because a glob ending in .ts does not match them.
 */
const APP_CODE = ['src/**/*.ts', 'src/**/*.vue']
/**
 * Used as ignores next to files, which takes tests out of that one entry only. A test may
 * therefore touch localStorage directly, yet the recommended presets still apply to it.
 */
const NOT_APP_CODE = ['src/**/*.test.ts', 'src/test/**']
/**
 * The folders that hold pages and the code pages are built from. They carry extra bans on imports
 * and on empty catch blocks; src/api, src/platform and src/common are not in the list, so those
 * bans do not reach the layers that wrap the runtime.
 */
const SCREENS = [
  'src/pages/**',
  'src/pagesB/**',
  'src/pagesC/**',
  'src/components/**',
  'src/composables/**',
  'src/utils/**',
]

/**
 * The rule looks at references to the global itself, so an import or local variable that happens
 * to be called fetch is not reported. src/platform is exempt where this list is applied, as the
 * wrappers named in the messages come from there.
 */
const deviceGlobals = [
  { name: 'localStorage', message: 'Use storage from @/platform.' },
  { name: 'sessionStorage', message: 'Use storage from @/platform.' },
  { name: 'fetch', message: 'Use http from @/platform (or an API function).' },
  { name: 'XMLHttpRequest', message: 'Use http from @/platform (or an API function).' },
]

/**
 * Selectors over the syntax tree, matched by written names and not by types. Two are needed for
 * location: window.location.replace(x) has a member expression before the method, while
 * location.replace(x) has a bare identifier. The storage selector refuses a literal first argument
 * to a method ending in Storage or StorageSync, so storage.getStorageSync('a') is reported and
 * storage.getStorageSync(KEYS.a) passes.
 */
const houseSyntax = [
  {
    selector: "CallExpression[callee.property.name='open'][callee.object.name='window']",
    message: 'Open pages with open() from @/common/open, web pages with the platform window service.',
  },
  {
    selector:
      "CallExpression[callee.property.name=/^(assign|replace)$/][callee.object.property.name='location']",
    message: 'The app never moves its own window: use the in-app opener.',
  },
  {
    selector: "CallExpression[callee.property.name=/^(assign|replace)$/][callee.object.name='location']",
    message: 'The app never moves its own window: use the in-app opener.',
  },
  {
    selector:
      "CallExpression[callee.object.name='storage'][callee.property.name=/Storage(Sync)?$/] > Literal.arguments:first-child",
    message: 'Name storage keys through KEYS in @/storageKeys.',
  },
]

/**
 * The first entry has ignores and nothing else, which makes ESLint skip those paths for the whole
 * list; with files beside it, ignores narrows a single entry. Order decides the case of src/api:
 * its files match the app-code entry, which bans tui.request, and then the src/api entry, which
 * sets no-restricted-syntax to houseSyntax alone and so allows that call there. Moving the src/api
 * entry above the app-code one would bring the ban back.
 */
export default tseslint.config(
  {
    ignores: [
      'dist/**',
      'dist-demo/**',
      'dist-perf/**',
      'node_modules/**',
      'src/components.d.ts',
      'test-results/**',
      'playwright-report/**',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  ...vue.configs['flat/recommended'],
  {
    files: ['**/*.vue'],
    languageOptions: { parserOptions: { parser: tseslint.parser } },
  },
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      // Registered names such as navi_gation and paGing come from the design.
      'vue/multi-word-component-names': 'off',
      'vue/component-definition-name-casing': 'off',
      'vue/no-v-html': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    // The item page's props keep the names its design gives them (Market, NaText).
    files: ['src/pages/product/**/*.vue'],
    rules: { 'vue/prop-name-casing': 'off', 'vue/attribute-hyphenation': 'off' },
  },
  {
    files: ['src/components/common/RichText.vue'],
    rules: { 'vue/no-v-html': 'off' },
  },
  {
    files: APP_CODE,
    ignores: [...NOT_APP_CODE, 'src/platform/**'],
    rules: {
      'no-restricted-globals': [LEVEL, ...deviceGlobals],
      'no-restricted-syntax': [
        LEVEL,
        ...houseSyntax,
        {
          selector: "CallExpression[callee.object.name='tui'][callee.property.name='request']",
          message: 'Server actions are called only from src/api/ (postForm in @/api/client).',
        },
      ],
    },
  },
  {
    files: ['src/api/**'],
    ignores: NOT_APP_CODE,
    rules: { 'no-restricted-syntax': [LEVEL, ...houseSyntax] },
  },
  {
    files: SCREENS,
    ignores: NOT_APP_CODE,
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        LEVEL,
        {
          paths: [
            {
              name: '@/runtime',
              importNames: ['navigateTo', 'redirectTo', 'reLaunch', 'navigateBack'],
              message:
                'Open pages with open()/back() from @/common/open: it encodes options and handles refusals.',
            },
            {
              name: '@/platform',
              importNames: ['ui'],
              message: 'Show toasts, dialogs and the loading indicator through @/common/feedback.',
            },
            {
              name: '@/common/httpRequest',
              message:
                'Import the one-job module instead: feedback, failures, pageCache, open, or @/api/session.',
            },
          ],
        },
      ],
      'no-restricted-syntax': [
        LEVEL,
        ...houseSyntax,
        {
          selector: 'CatchClause > BlockStatement[body.length=0]',
          message:
            'A catch that only silences hides a failure: let attempt() or the load state show it (src/README.md).',
        },
      ],
    },
  },
  {
    // Imports go down the layers, stay inside their page package and out of other routes' parts.
    files: APP_CODE,
    ignores: NOT_APP_CODE,
    plugins: { house },
    rules: { 'house/imports': LEVEL },
  },
  {
    // A promise nobody awaits hides its failure; an explicit `void` says the caller means it.
    files: APP_CODE,
    ignores: NOT_APP_CODE,
    languageOptions: {
      parserOptions: {
        projectService: true,
        tsconfigRootDir: import.meta.dirname,
        extraFileExtensions: ['.vue'],
      },
    },
    rules: { '@typescript-eslint/no-floating-promises': [LEVEL, { ignoreVoid: true }] },
  },
  {
    // The fake service runs beside the app in tests: it may share the app's types and pure helpers,
    // but importing app modules with side effects (runtime, request layer, store) would load them
    // before a test's own mocks.
    files: ['mock/**/*.ts'],
    ignores: ['mock/**/*.test.ts'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: [
                '@/api/*',
                '@/common/*',
                '@/runtime',
                '@/runtime/*',
                '@/store/*',
                '@/pages*',
                '@/components/*',
              ],
              allowTypeImports: true,
              message: 'Import only types from app modules here; values from pure modules such as @/utils.',
            },
          ],
        },
      ],
    },
  },
  prettier,
)
