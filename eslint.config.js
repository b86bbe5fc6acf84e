// @ts-check
const eslint = require('@eslint/js');
const tseslint = require('typescript-eslint');
const angular = require('angular-eslint');

// The package root pulls every UI kit component into the start bundle.
const UI_KIT_ROOT = { name: '@ionic/angular', message: 'Import from @ionic/angular/<entry> instead.' };

// Imports run one way: shell → features → shared-ui → platform. A relative import that climbs
// into a folder of a higher layer breaks that.
const FEATURES = ['modules', 'account', 'shop', 'loyalty', 'edition'];
const upInto = (folders, message) => ({ regex: `^(\\.\\./)+(${folders.join('|')})(/|$)`, message });
const HTTP_CLIENT = {
  group: ['@angular/common/http', '@angular/common/http/*'],
  message: 'Outside systems are reached through the ports of src/platform; only its adapters use HTTP.',
};

/** The import rule of one layer: the UI kit's entry points, and the layer's walls. */
const walls = (...patterns) => ({
  'no-restricted-imports': ['error', { paths: [UI_KIT_ROOT], patterns }],
});

module.exports = tseslint.config(
  {
    files: ['src/**/*.ts'],
    extends: [eslint.configs.recommended, ...tseslint.configs.recommended, ...angular.configs.tsRecommended],
    processor: angular.processInlineTemplates,
    rules: {
      '@angular-eslint/prefer-standalone': 'off',
      '@angular-eslint/component-selector': [
        'error',
        { type: 'element', prefix: ['app', 'lib', 'test'], style: 'kebab-case' },
      ],
      '@angular-eslint/directive-selector': [
        'error',
        { type: 'attribute', prefix: ['app', 'lib'], style: 'camelCase' },
      ],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
      ...walls(HTTP_CLIENT),
    },
  },
  {
    files: ['src/platform/**/*.ts'],
    rules: walls(upInto(['app'], 'The platform layer imports nothing from src/app.')),
  },
  {
    files: ['src/app/shared-ui/**/*.ts'],
    rules: walls(
      HTTP_CLIENT,
      upInto(['shell', ...FEATURES], 'The shared UI library imports nothing from the shell or the features.'),
    ),
  },
  {
    files: FEATURES.map((feature) => `src/app/${feature}/**/*.ts`),
    rules: walls(HTTP_CLIENT, upInto(['shell'], 'A feature imports nothing from the shell.')),
  },
  {
    files: ['src/**/*.html'],
    extends: [...angular.configs.templateRecommended],
    rules: {},
  },
);
