import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import importX, { createNodeResolver } from 'eslint-plugin-import-x';
import { layerZones } from './scripts/lint/layers.js';

// Device facilities and outside SDKs stay behind platform/.
const platformOnly = {
  patterns: [
    { group: ['@capacitor/*'], message: 'Reach device facilities through src/platform.' },
    { group: ['@sentry/*'], message: 'Reach the crash-report client through src/platform.' },
    { group: ['firebase', 'firebase/*'], message: 'Reach Firebase through src/platform.' },
    {
      group: ['**/platform/simulator', '**/platform/simulator/*', '**/simulated', '**/*/simulated'],
      message: 'The simulator is chosen inside src/platform only.',
    },
  ],
};

export default tseslint.config(
  {
    ignores: [
      'dist',
      'dist-android',
      'harness-dist',
      'android',
      'node_modules',
      'test-results',
      'public',
      'coverage',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.strict,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    languageOptions: {
      globals: { ...globals.browser },
      parserOptions: {
        project: ['./tsconfig.json', './tsconfig.node.json'],
        tsconfigRootDir: import.meta.dirname,
      },
    },
    rules: {
      // Checks that need the types: a promise nobody handles, a promise where a plain value is
      // expected, a cast that changes nothing, a switch that misses a case of a union.
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
      '@typescript-eslint/no-unnecessary-type-assertion': 'error',
      '@typescript-eslint/switch-exhaustiveness-check': [
        'error',
        { considerDefaultExhaustiveForUnions: true, requireDefaultForNonUnion: false },
      ],
      ...reactHooks.configs['recommended-latest'].rules,
      '@typescript-eslint/consistent-type-imports': 'error',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-restricted-imports': ['error', platformOnly],
    },
  },
  {
    // The layer order (README, "Where things live"): a folder imports from its own layer or below.
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'import-x': importX },
    settings: {
      'import-x/extensions': ['.ts', '.tsx', '.js'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/resolver-next': [createNodeResolver({ extensions: ['.ts', '.tsx', '.js', '.json'] })],
    },
    rules: {
      'import-x/no-restricted-paths': ['error', { zones: layerZones }],
      // Type imports count: a circle of types still ties the files together.
      'import-x/no-cycle': ['error', { includeTypes: true, ignoreExternal: true }],
    },
  },
  {
    // A test may assemble layers above the code it checks (the app around a page, say).
    files: ['src/**/*.test.{ts,tsx}'],
    rules: { 'import-x/no-restricted-paths': 'off' },
  },
  {
    files: ['src/platform/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    // The browser tests read the simulator's records through its own types, and run none of its code.
    files: ['e2e/**/*.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: platformOnly.patterns.map((pattern) =>
            pattern.group.some((group) => group.includes('simulat'))
              ? { ...pattern, allowTypeImports: true }
              : pattern,
          ),
        },
      ],
    },
  },
  {
    files: ['**/*.test.{ts,tsx}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
  },
  {
    files: ['scripts/**/*.{js,mjs}', 'e2e/**/*.ts', '*.config.{js,ts}'],
    languageOptions: { globals: { ...globals.node } },
  },
);
