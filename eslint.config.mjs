// @ts-check
import js from '@eslint/js';
import { defineConfig } from 'eslint/config';
import angular from 'angular-eslint';
import boundaries from 'eslint-plugin-boundaries';
import importX from 'eslint-plugin-import-x';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import globals from 'globals';
import tseslint from 'typescript-eslint';

// The client libraries in the order they build on each other: a library may import the ones
// before it, never one after it. Keep this list and the path aliases of tsconfig.base.json in step.
const LIBRARY_ORDER = ['core', 'ui', 'sign-in', 'profile', 'matching', 'chat-room', 'board', 'account', 'admin'];

// What another part of the code base may import of a library; everything else is private to it.
const ENTRY_POINTS = ['src/index.ts', 'testing/index.ts'];

const TS_PROJECTS = ['tsconfig.typecheck.json', 'e2e/tsconfig.json', 'apps/local-api/tsconfig.json'];

/** How import-x reads TypeScript sources and resolves the path aliases. */
const importXSettings = {
  'import-x/extensions': importX.flatConfigs.typescript.settings['import-x/extensions'],
  'import-x/parsers': importX.flatConfigs.typescript.settings['import-x/parsers'],
  'import-x/resolver-next': [createTypeScriptImportResolver({ project: TS_PROJECTS, noWarnOnMultipleProjects: true })],
};

/** Imports between parts of the code base go through the path aliases, never by a relative path. */
const BY_ALIAS = { source: '@paroni/client/**' };

/** A library's public entry points; nothing past them. */
const library = (names) => ({ type: 'library', captured: { name: names }, fileInternalPath: ENTRY_POINTS });
/** The catalogs, which code imports as JSON. */
const CATALOGS = { type: 'i18n', fileInternalPath: '*.json' };
/** The records both sides of the wire share: through their alias and entry point only. */
const WIRE = { type: 'wire', fileInternalPath: 'src/index.ts' };
const WIRE_ALIAS = '@paroni/shared/wire';
/**
 * Ionic's Angular wrappers, one module per component (libs/ionic), under the package's own
 * import name, which tsconfig.base.json points at them: through that name and the index only.
 */
const IONIC = { type: 'ionic', fileInternalPath: 'src/index.ts' };
const IONIC_ALIAS = '@ionic/angular/standalone';

const libraryPolicies = LIBRARY_ORDER.map((name, index) => ({
  from: { element: { type: 'library', captured: { name } } },
  allow: {
    to: { element: index === 0 ? CATALOGS : [library(LIBRARY_ORDER.slice(0, index)), CATALOGS] },
    dependency: BY_ALIAS,
  },
}));

// The client takes only the types of the wire records: their schemas and lists are the local
// API's run-time code and stay out of the client's bundle. Each library takes the records of
// its own endpoints; core re-exports the shared ones to the rest.
const wirePolicies = [
  {
    from: { element: { type: 'library' } },
    allow: { to: { element: WIRE }, dependency: { source: WIRE_ALIAS, kind: 'type' } },
  },
  {
    from: { element: { type: 'local-api' } },
    allow: { to: { element: WIRE }, dependency: { source: WIRE_ALIAS } },
  },
];

const localApiPolicies = [
  // Its test set-up starts the Auth emulator with the repository's own stack script.
  { from: { element: { type: 'local-api' } }, allow: { to: { element: { type: 'tools' } } } },
  // The chat stand-in is checked against the client's own framework-free chat client.
  {
    from: { element: { type: 'local-api', fileInternalPath: 'src/**/*.spec.ts' } },
    allow: { to: { element: { type: 'library', captured: { name: 'core' }, fileInternalPath: 'src/lib/chat/*.ts' } } },
  },
];

/** Turns every rule of the given config blocks that is on into a warning. */
function asWarnings(blocks) {
  return blocks.map((block) => ({
    ...block,
    rules: Object.fromEntries(
      Object.entries(block.rules ?? {}).map(([rule, setting]) => {
        const [severity, ...options] = Array.isArray(setting) ? setting : [setting];
        const off = severity === 0 || severity === 'off';
        return [rule, off ? setting : ['warn', ...options]];
      }),
    ),
  }));
}

const importRules = {
  plugins: { boundaries, 'import-x': importX },
  settings: {
    ...importXSettings,
    'import/resolver': { typescript: { project: TS_PROJECTS, noWarnOnMultipleProjects: true } },
    'boundaries/root-path': import.meta.dirname,
    'boundaries/include': ['apps/**', 'libs/**', 'e2e/**', 'bench/**', 'tools/**'],
    'boundaries/elements': [
      { type: 'app', pattern: 'apps/paroni-client', partialMatch: false },
      { type: 'local-api', pattern: 'apps/local-api', partialMatch: false },
      { type: 'i18n', pattern: 'libs/client/src/i18n', partialMatch: false },
      { type: 'library', pattern: 'libs/client/*', capture: ['name'], partialMatch: false },
      { type: 'wire', pattern: 'libs/shared/wire', partialMatch: false },
      { type: 'ionic', pattern: 'libs/ionic', partialMatch: false },
      { type: 'e2e', pattern: 'e2e', partialMatch: false },
      { type: 'bench', pattern: 'bench/*', capture: ['name'], partialMatch: false },
      { type: 'tools', pattern: 'tools', partialMatch: false },
    ],
  },
  rules: {
    // Direction: apps and scripts use libraries, a library uses only the ones before it, and
    // only through a public entry point named by its alias.
    'boundaries/dependencies': [
      'error',
      {
        default: 'disallow',
        checkUnknownLocals: true,
        policies: [
          {
            from: { element: { type: ['app', 'bench'] } },
            allow: { to: { element: [library(LIBRARY_ORDER), CATALOGS] }, dependency: BY_ALIAS },
          },
          { from: { element: { type: ['e2e', 'bench'] } }, allow: { to: { element: { type: 'tools' } } } },
          { from: { element: { type: ['app', 'library', 'bench'] } }, allow: { to: { element: IONIC }, dependency: { source: IONIC_ALIAS } } },
          ...libraryPolicies,
          ...wirePolicies,
          ...localApiPolicies,
        ],
      },
    ],
    // Type-only imports count: the rule skips them by default, so a base naming its own
    // subclasses, each of which takes the base's types, passed unseen.
    'import-x/no-cycle': ['error', { includeTypes: true }],
  },
};

export default defineConfig(
  {
    ignores: [
      '**/node_modules/**',
      'dist/**',
      '.angular/**',
      '.local-data/**',
      '.test-results/**',
      'test-results/**',
      'playwright-report/**',
      'coverage/**',
      'e2e/.artifacts/**',
      'bench/.out/**',
    ],
  },
  {
    files: ['**/*.{js,mjs,ts}'],
    extends: [js.configs.recommended],
    languageOptions: { ecmaVersion: 2022, sourceType: 'module' },
  },
  {
    files: ['**/*.ts'],
    extends: [tseslint.configs.recommended],
    rules: {
      // A leading underscore marks a parameter that a no-op implementation takes only so that
      // the classes extending it can use it; `{ unwanted, ...rest }` is how a copy leaves keys out.
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', ignoreRestSiblings: true }],
    },
  },
  // Scripts that run under Node.
  {
    files: ['tools/**/*.mjs', 'bench/**/*.mjs', 'e2e/**/*.ts', '*.mjs'],
    languageOptions: { globals: { ...globals.node } },
  },
  // Browser-driving scripts: the callbacks they hand to the page run there.
  {
    files: ['bench/**/*.mjs'],
    languageOptions: { globals: { ...globals.browser } },
  },
  // Playwright reads a fixture's dependencies from its first parameter, which must be an object
  // pattern, `{}` when there are none.
  {
    files: ['e2e/**/*.ts'],
    rules: { 'no-empty-pattern': ['error', { allowObjectPatternsAsParameters: true }] },
  },
  // The local API's browser-side stand-ins, served as they are.
  {
    files: ['apps/local-api/static/**/*.js'],
    languageOptions: { sourceType: 'script', globals: { ...globals.browser } },
  },
  // The client: Angular's own rules on code and templates.
  {
    files: ['apps/paroni-client/**/*.ts', 'libs/**/*.ts', 'bench/virtual-scroll/page/**/*.ts'],
    extends: [angular.configs.tsRecommended],
    processor: angular.processInlineTemplates,
    languageOptions: { globals: { ...globals.browser } },
  },
  // The Ionic wrappers follow the package they stand in for: class names, selectors, inputs
  // listed in the metadata and constructor injection are the package's public API.
  {
    files: ['libs/ionic/**/*.ts'],
    rules: {
      '@angular-eslint/component-class-suffix': 'off',
      '@angular-eslint/directive-class-suffix': 'off',
      '@angular-eslint/no-inputs-metadata-property': 'off',
      '@angular-eslint/prefer-inject': 'off',
      '@angular-eslint/prefer-on-push-component-change-detection': 'off',
      '@angular-eslint/prefer-standalone': 'off',
      '@typescript-eslint/no-empty-object-type': 'off',
      '@typescript-eslint/no-explicit-any': 'off',
      '@typescript-eslint/no-unsafe-declaration-merging': 'off',
    },
  },
  {
    files: ['apps/paroni-client/**/*.html', 'libs/**/*.html'],
    extends: [angular.configs.templateRecommended],
  },
  {
    files: ['apps/paroni-client/**/*.{ts,mjs}', 'apps/local-api/**/*.ts', 'libs/**/*.ts', 'e2e/**/*.ts', 'bench/**/*.{ts,mjs}', 'tools/**/*.mjs'],
    ...importRules,
  },
  // The local API, reported as warnings for now: its sources are being rewritten on another
  // branch, which turns this block into errors once it lands.
  ...asWarnings(
    defineConfig({
      files: ['apps/local-api/**/*.ts'],
      extends: [js.configs.recommended, tseslint.configs.recommended],
      languageOptions: { globals: { ...globals.node } },
      plugins: { 'import-x': importX },
      settings: importXSettings,
      rules: { 'import-x/no-cycle': ['error', { includeTypes: true }] },
    }),
  ),
);
