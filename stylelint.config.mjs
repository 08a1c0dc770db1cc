// Colours are written once, in src/styles/tokens.css; everywhere else a style names a token:
// var(--cv-color-primary). Sizes are design units (24rpx, see scripts/postcssRpx.ts) or px.
export default {
  ignoreFiles: [
    'dist/**',
    'android/**',
    'node_modules/**',
    'coverage/**',
    'playwright-report/**',
    'test-results/**',
  ],
  overrides: [
    { files: ['**/*.vue', '**/*.html'], customSyntax: 'postcss-html' },
    {
      files: ['src/styles/tokens.css'],
      rules: { 'color-no-hex': null, 'color-named': null, 'function-disallowed-list': null },
    },
  ],
  rules: {
    'color-no-hex': [true, { message: 'Use a colour token of src/styles/tokens.css: var(--cv-color-…)' }],
    'color-named': ['never', { message: 'Use a colour token of src/styles/tokens.css: var(--cv-color-…)' }],
    'function-disallowed-list': [
      ['rgb', 'rgba', 'hsl', 'hsla', 'hwb', 'lab', 'lch', 'oklab', 'oklch', 'color'],
      { message: 'Use a colour token of src/styles/tokens.css: var(--cv-color-…)' },
    ],
  },
};
