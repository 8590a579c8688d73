import js from '@eslint/js';
import i18next from 'eslint-plugin-i18next';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';
import storeFieldWrites from './scripts/eslint/storeFieldWrites.mjs';

export default tseslint.config(
  {
    ignores: [
      'node_modules/',
      'dist/',
      'dist-android/',
      '.expo/',
      'e2e-output/',
      'coverage/',
      'bench/*/dist/',
      'bench/*/dist-android/',
      'bench/*/.expo/',
      'bench/*/node_modules/',
      // The comparison apps are projects of their own, outside the app's type program.
      'bench/empty-app/**/*.{ts,tsx}',
      'bench/stack-app/**/*.{ts,tsx}',
      'expo-env.d.ts',
      'babel.config.js',
      '**/jest.config.js',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrorsIgnorePattern: '^_' },
      ],
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
    },
  },
  {
    // Screens and shared components draw text and presses through the design system.
    files: ['{features,components,content,developer,shell,domain}/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text', 'Pressable', 'TouchableOpacity'],
              message:
                'Use Text from @/design-system/text and the buttons of @/design-system/buttons.',
            },
          ],
        },
      ],
    },
  },
  {
    // Every text a guest sees comes from the string tables, so that Spanish shows everywhere:
    // JSX text and the props that show text. The developer screens (the style guide) and test
    // kits show their sample texts as they are.
    files: ['{components,features,shell,design-system}/**/*.tsx'],
    ignores: ['**/*.test.tsx', 'features/developer/**', '**/testing/**', '**/*TestKit.tsx'],
    plugins: { i18next },
    rules: {
      'i18next/no-literal-string': [
        'error',
        {
          mode: 'jsx-only',
          'jsx-attributes': {
            include: [
              'title',
              'label',
              'placeholder',
              'accessibilityLabel',
              'accessibilityHint',
              'aria-label',
              'text',
              'message',
              'heading',
              'subtitle',
              'description',
              'alt',
              'navText',
              'buttonText',
              'panelAccessibilityLabel',
              // Dialog and tooltip bodies, given as text or as drawn nodes.
              'body',
              'bodyText',
              'bodyNode',
            ],
          },
          words: {
            exclude: [
              // Punctuation, numbers and symbols; constant-like names.
              '[0-9!-/:-@[-`{-~\\s•·–—…×©®™]+',
              '[A-Z_-]+',
              // The brand's names are the same in every language.
              "Ombrel's|Zestra|Kestova",
              // The info badge's letter is a glyph, not a word.
              'i',
            ],
          },
          callees: {
            exclude: [
              'i18n(ext)?',
              't',
              'require',
              'logger\\.\\w+',
              // Formats and text variants, not texts.
              'formatDate',
              'drawnText',
            ],
          },
        },
      ],
    },
  },
  {
    // Schemas are built with zod's functional build: its method-chaining build would bring a
    // second, larger copy of the library into the first screen's code.
    files: ['**/*.{ts,tsx}'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: 'ImportDeclaration[source.value=/^zod($|\\/(?!mini$))/]',
          message: "Build schemas with `import { z } from 'zod/mini'`.",
        },
      ],
    },
  },
  {
    // The app's messages go through `logger` (core/logging): one place decides what a build prints
    // and reports, and tests keep it silent unless they read it.
    files: [
      '{core,domain,features,components,content,developer,shell,design-system,platform,routes}/**/*.{ts,tsx}',
      'index.ts',
    ],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: { 'no-console': 'error' },
  },
  {
    // Stores change only through their actions (see the rule); it reads the program's types.
    files: ['**/*.{ts,tsx}'],
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    plugins: { app: { rules: { 'store-field-writes': storeFieldWrites } } },
    rules: { 'app/store-field-writes': ['error', { root: import.meta.dirname }] },
  },
  {
    files: ['**/*.{js,mjs,cjs}'],
    languageOptions: { globals: globals.node },
  },
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { globals: { __DEV__: 'readonly' } },
  },
);
