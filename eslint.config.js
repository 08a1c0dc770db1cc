import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import vue from 'eslint-plugin-vue';
import prettier from 'eslint-config-prettier';
import globals from 'globals';

// Colours are written once, in src/styles/tokens.css; code names a token as 'var(--cv-color-…)'.
const COLOUR = String.raw`/(?:^|[\s:(,])(?:#[0-9a-fA-F]{3,8}\b|rgba?[(]|hsla?[(])/`;
const COLOUR_MESSAGE = "Use a colour token of src/styles/tokens.css: 'var(--cv-color-…)'";
const colourLiterals = {
  files: ['src/**/*.{ts,vue}'],
  ignores: ['src/**/*.test.ts', 'src/runtime/testKit.ts', 'src/widgets/testing/**'],
  rules: {
    'no-restricted-syntax': [
      'error',
      { selector: `Literal[value=${COLOUR}]`, message: COLOUR_MESSAGE },
      { selector: `TemplateElement[value.raw=${COLOUR}]`, message: COLOUR_MESSAGE },
    ],
    'vue/no-restricted-syntax': [
      'error',
      { selector: `Literal[value=${COLOUR}]`, message: COLOUR_MESSAGE },
      { selector: `TemplateElement[value.raw=${COLOUR}]`, message: COLOUR_MESSAGE },
    ],
    'vue/no-restricted-static-attribute': [
      'error',
      {
        key: '/.*/',
        value: String.raw`/(?:^|[\s:(,])(?:#[0-9a-fA-F]{3,8}\b|rgba?\(|hsla?\()/`,
        message: COLOUR_MESSAGE,
      },
    ],
  },
};

export default tseslint.config(
  { ignores: ['dist/**', 'node_modules/**', 'coverage/**', 'playwright-report/**', 'test-results/**'] },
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
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-explicit-any': 'error',
      'vue/multi-word-component-names': 'off',
      // Server text reaches the DOM only through safeHtml (src/core/safeHtml.ts).
      'vue/no-v-html': 'error',
      'no-console': ['error', { allow: ['warn', 'error', 'info'] }],
    },
  },
  colourLiterals,
  {
    files: ['src/widgets/rich-text/**/*.vue'],
    rules: { 'vue/no-v-html': 'off' },
  },
  {
    files: ['scripts/**', 'standin/**', 'tests/**', '*.config.*'],
    rules: { 'no-console': 'off' },
  },
  prettier,
);
