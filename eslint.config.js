// @ts-check
const eslint = require('@eslint/js');
const tseslint = require('typescript-eslint');
const angular = require('angular-eslint');
const globals = require('globals');

module.exports = tseslint.config(
  {
    ignores: [
      'dist/',
      'tmp/',
      '.angular/',
      'bench-results/',
      'test-results/',
      'playwright-report/',
      'tools/media/node_modules/',
    ],
  },
  {
    files: ['**/*.ts'],
    extends: [
      eslint.configs.recommended,
      ...tseslint.configs.recommended,
      ...tseslint.configs.stylistic,
      ...angular.configs.tsRecommended,
    ],
    processor: angular.processInlineTemplates,
    rules: {
      // The app is built of NgModules: one page module per screen, one module of shared widgets.
      '@angular-eslint/prefer-standalone': 'off',
      // Screens are `app-` components, shared widgets `custom-` ones.
      '@angular-eslint/component-selector': [
        'error',
        { type: 'element', prefix: ['app', 'custom'], style: 'kebab-case' },
      ],
      '@angular-eslint/directive-selector': [
        'error',
        { type: 'attribute', prefix: ['app', 'custom'], style: 'camelCase' },
      ],
      // The widgets report through events named `onSelect`, `onSearch`, `onPage` and the like.
      '@angular-eslint/no-output-on-prefix': 'off',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', ignoreRestSiblings: true },
      ],
    },
  },
  {
    // The accessibility patterns complete the kit's own elements (ion-content, ion-title,
    // ion-icon...) wherever a module imports them by name (`A11Y_DIRECTIVES`).
    files: ['src/app/shared/components/a11y/**/*.ts'],
    rules: { '@angular-eslint/directive-selector': 'off' },
  },
  {
    // `<ion-icon>` drawn by the kit's own build of the element stands in for the kit's wrapper,
    // with its selector and its inputs.
    files: ['src/app/shared/components/ion-icon.ts'],
    rules: {
      '@angular-eslint/component-selector': 'off',
      '@angular-eslint/no-inputs-metadata-property': 'off',
      '@typescript-eslint/triple-slash-reference': 'off',
    },
  },
  {
    // Test hosts are named after what they host.
    files: ['**/*.spec.ts'],
    rules: { '@angular-eslint/component-selector': 'off' },
  },
  {
    files: ['**/*.html'],
    extends: [...angular.configs.templateRecommended, ...angular.configs.templateAccessibility],
  },
  {
    files: ['**/*.mjs', '**/*.cjs', '**/*.js'],
    extends: [eslint.configs.recommended],
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
    rules: { 'no-unused-vars': ['error', { ignoreRestSiblings: true }] },
  },
  {
    // Functions the engine tests run inside the page, where in-page.js has put its helpers.
    files: ['tools/engines/*.mjs'],
    languageOptions: { globals: { __t: 'readonly' } },
  },
  {
    files: ['**/*.cjs', 'eslint.config.js'],
    languageOptions: { sourceType: 'commonjs' },
  },
);
