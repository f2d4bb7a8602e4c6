import tseslint from 'typescript-eslint'
import react from 'eslint-plugin-react'
import reactHooks from 'eslint-plugin-react-hooks'

export default tseslint.config(
  {
    ignores: [
      'node_modules/',
      'dist/',
      '.expo/',
      'e2e/artifacts/',
      'bench/artifacts/',
      '**/*.config.js',
      'scripts/*.js',
      'metro/',
      // pdf.js worker copies that builds before the worker was bundled left in public/
      'public/pdf.worker-*',
      // native projects that a local prebuild generates
      'android/',
      'ios/',
    ],
  },
  ...tseslint.configs.recommended,
  reactHooks.configs.flat.recommended,
  {
    languageOptions: {
      // Type information for the rules that need it (floating promises).
      parserOptions: {
        projectService: { allowDefaultProject: ['eslint.config.mjs'] },
        tsconfigRootDir: import.meta.dirname,
      },
    },
    plugins: { react },
    settings: { react: { version: 'detect' } },
    rules: {
      'react-hooks/exhaustive-deps': 'error',
      // React rules that catch faults; the stylistic ones and prop-types (TypeScript checks
      // props) stay off.
      'react/jsx-key': ['error', { checkFragmentShorthand: true, warnOnDuplicates: true }],
      'react/jsx-no-duplicate-props': 'error',
      'react/jsx-no-comment-textnodes': 'error',
      'react/jsx-no-target-blank': 'error',
      'react/no-children-prop': 'error',
      'react/no-danger-with-children': 'error',
      'react/no-deprecated': 'error',
      'react/no-direct-mutation-state': 'error',
      'react/no-string-refs': 'error',
      'react/no-this-in-sfc': 'error',
      // Navigation options take render callbacks, which the navigator calls as functions.
      'react/no-unstable-nested-components': ['error', { allowAsProps: true }],
      'react/no-object-type-as-default-prop': 'error',
      'react/void-dom-elements-no-children': 'error',
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
      '@typescript-eslint/consistent-type-imports': 'error',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
    },
  },
  {
    // jest.mock factories must require their stand-ins.
    files: ['jest.setup.ts', '**/*.test.{ts,tsx}'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**'],
    rules: {
      // Native capabilities are reached through the adapters in src/platform only.
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@react-native-community/netinfo',
              message: 'Use the adapter in src/platform.',
            },
          ],
        },
      ],
    },
  },
  {
    // An adapter imports nothing of the app: what it draws with comes from its caller.
    files: ['src/platform/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['@/*', '!@/platform', '!@/platform/**'],
              message: 'A platform adapter depends on nothing of the app.',
            },
          ],
        },
      ],
    },
  },
  {
    // Pictures go through the one cached picture component.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/core/ui/Picture.tsx'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        { paths: [{ name: 'expo-image', message: 'Use Picture of src/core/ui.' }] },
      ],
    },
  },
)
