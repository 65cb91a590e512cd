import js from '@eslint/js';
import tseslint from 'typescript-eslint';

export default tseslint.config(
  {
    ignores: [
      '**/node_modules/**',
      '**/dist/**',
      'kit/loader/**',
      'kit/www/**',
      'kit/src/components.d.ts',
      'app/.angular/**',
      'app/src/generated/**',
      'e2e/test-results/**',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    rules: {
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_|^h$' },
      ],
      'no-undef': 'off',
    },
  },
);
