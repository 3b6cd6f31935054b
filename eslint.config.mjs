// @ts-check
import eslint from '@eslint/js';
import angular from 'angular-eslint';
import tseslint from 'typescript-eslint';

import ionic from './tools/eslint/ionic-entries.mjs';
import richText from './tools/eslint/rich-text.mjs';

/**
 * Entries apply in order, and a later one wins for the same file and rule. `ignores` standing
 * alone leaves paths out altogether, while beside `files` it narrows that entry only. So
 * src/a.test.ts gets the type-checked and the Angular rules, skips ionic/entries and the
 * TypeScript part of richText/only-in-kit, and may use non-null assertions, which the stylistic
 * set forbids. The inline-template processor hands templates written in components on as HTML, so
 * the entry for src HTML files checks those too. Type-aware rules need a TypeScript project, which
 * is why they are turned off for plain scripts.
 */
export default tseslint.config(
  {
    ignores: ['dist/', '.angular/', 'node_modules/', 'out-tsc/', 'test-results/', 'playwright-report/'],
  },
  {
    files: ['**/*.ts'],
    extends: [
      eslint.configs.recommended,
      ...tseslint.configs.recommendedTypeChecked,
      ...tseslint.configs.stylistic,
    ],
    languageOptions: {
      parserOptions: {
        projectService: { allowDefaultProject: ['*.ts'] },
        tsconfigRootDir: import.meta.dirname,
      },
    },
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/consistent-type-definitions': 'off',
      // Annotated constants keep their wide type where a literal would narrow comparisons.
      '@typescript-eslint/no-inferrable-types': 'off',
      '@typescript-eslint/unbound-method': 'off',
    },
  },
  {
    files: ['src/**/*.ts'],
    extends: [...angular.configs.tsRecommended],
    processor: angular.processInlineTemplates,
    rules: {
      '@angular-eslint/prefer-standalone': 'off',
      '@angular-eslint/directive-selector': [
        'error',
        { type: 'attribute', prefix: 'app', style: 'camelCase' },
      ],
      '@angular-eslint/component-selector': 'off',
    },
  },
  {
    // Tests are not bundled with the app; they may keep the index.
    files: ['src/**/*.ts'],
    ignores: ['**/*.test.ts', '**/testing/**'],
    plugins: { ionic, richText },
    rules: { 'ionic/entries': 'error', 'richText/only-in-kit': 'error' },
  },
  {
    files: ['src/**/*.html'],
    extends: [...angular.configs.templateRecommended, ...angular.configs.templateAccessibility],
    plugins: { richText },
    rules: { 'richText/only-in-kit': 'error' },
  },
  {
    files: ['**/*.test.ts', 'e2e/**/*.ts', 'stand-in/**/*.ts', 'scripts/**'],
    rules: {
      '@typescript-eslint/no-non-null-assertion': 'off',
    },
  },
  {
    files: ['**/*.mjs', '**/*.js'],
    extends: [tseslint.configs.disableTypeChecked],
    languageOptions: { globals: { process: 'readonly', console: 'readonly' } },
  },
);
