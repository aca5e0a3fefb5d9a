/*
 * Builds the ESLint configuration, which combines type-checked TypeScript and Vue rules with
 * limits on which folder may import which. The layer list is turned into one pair of import rules
 * for each name below the top layer, so adding a folder to the list is enough to place it in the
 * order. The sandbox gets its own rule, which leaves open to it two modules behind "@/".
 */
import js from '@eslint/js';
import prettier from 'eslint-config-prettier';
import vue from 'eslint-plugin-vue';
import { defineConfig } from 'eslint/config';
import ts from 'typescript-eslint';

/** A layer may import only the layers after it. */
const LAYERS = [
  ['main'],
  ['app', 'AppRoot', 'launch'],
  ['router'],
  ['layouts'],
  ['pages'],
  ['components'],
  ['helpers'],
  ['apis'],
  ['validation'],
  ['storage', 'lang'],
  ['config'],
  ['shell'],
];

/**
 * When several entries match a file, the last one replaces this rule's options instead of adding
 * to them. That is why each layer entry repeats noSandbox and noClimbing.
 */
const restrictImports = (files, ...patterns) => ({
  files: [files],
  ignores: ['**/*.test.ts'],
  rules: { 'no-restricted-imports': ['error', { patterns }] },
});

const noSandbox = { regex: '(^|/)sandbox(/|$)', message: 'The client never imports the sandbox.' };
const noClimbing = { regex: '^\\.\\./', message: 'Import another folder through "@/".' };
/**
 * The ending demands a slash, a dot or the end of the path, so "app" bars "@/app/x" and "@/app.ts"
 * but not "@/apple".
 */
const noneOf = (start, folders) => ({
  regex: `^${start}/(${folders.join('|')})([/.]|$)`,
  message: 'Imports point one way: see LAYERS in eslint.config.js.',
});

export default defineConfig(
  { ignores: ['dist', 'test-results'] },
  js.configs.recommended,
  ts.configs.recommendedTypeChecked,
  vue.configs['flat/recommended'],
  prettier,
  {
    languageOptions: {
      parserOptions: { parser: ts.parser, projectService: true, extraFileExtensions: ['.vue'] },
    },
    linterOptions: { reportUnusedDisableDirectives: 'error' },
    rules: {
      eqeqeq: ['error', 'always', { null: 'ignore' }],
      // The type check finds unknown names.
      'no-undef': 'off',
      '@typescript-eslint/no-non-null-assertion': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
      // A page's file is named after its route.
      'vue/multi-word-component-names': 'off',
      'vue/v-bind-style': ['error', 'shorthand', { sameNameShorthand: 'always' }],
      // An optional prop is typed as such; it needs no `undefined` default as well.
      'vue/require-default-prop': 'off',
    },
  },
  { files: ['**/*.js'], extends: [ts.configs.disableTypeChecked] },
  { files: ['**/*.test.ts'], rules: { 'vue/one-component-per-file': 'off' } },
  restrictImports('ClientApp/**', noSandbox, noClimbing),
  LAYERS.slice(1).flatMap((layer, depth) =>
    layer.flatMap((name) => {
      // The slice above dropped the first layer, so depth 1 is "router", and its barred names are
      // main, app, AppRoot and launch.
      const above = LAYERS.slice(0, depth + 1).flat();
      // No page imports another.
      const barred = name === 'pages' ? [...above, name] : above;
      return [
        restrictImports(`ClientApp/${name}/**`, noSandbox, noClimbing, noneOf('@', barred)),
        restrictImports(`ClientApp/${name}.*`, noSandbox, noClimbing, noneOf('[@.]', barred)),
      ];
    }),
  ),
  restrictImports('sandbox/**', {
    regex: '^@/(?!apis/models$|shell/types$)',
    message: 'The sandbox shares only the contracts and the Shell interface with the client.',
  }),
);
