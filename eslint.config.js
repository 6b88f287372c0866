/*
 * Sets the lint rules in layers: TypeScript sources get the recommended sets and the React hook
 * rules, tests and flows then lose one of those rules, and plain scripts get the basic set. A
 * later block wins over an earlier one for the same file, so the test block must stay below the
 * TypeScript one.
 */
import js from '@eslint/js';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

/**
 * `ignores` stands alone in its object, which makes it hold for every block; beside other keys it
 * would narrow only its own.
 */
export default tseslint.config(
  { ignores: ['dist', 'dist-bench', 'node_modules', 'android', 'public/mockServiceWorker.js', 'coverage'] },
  {
    extends: [js.configs.recommended, ...tseslint.configs.recommended],
    files: ['**/*.{ts,tsx}'],
    languageOptions: { ecmaVersion: 2022, globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    // Test helpers such as useStandInService() register hooks of the test runner, not React's.
    files: ['**/*.test.{ts,tsx}', 'e2e/**/*.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    files: ['**/*.{js,mjs}'],
    extends: [js.configs.recommended],
    languageOptions: { ecmaVersion: 2022, sourceType: 'module', globals: { ...globals.node, ...globals.browser } },
  },
);
