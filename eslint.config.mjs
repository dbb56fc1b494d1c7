import js from '@eslint/js';
import tseslint from 'typescript-eslint';

const toolkitModules = {
  patterns: [
    {
      group: ['react', 'react-native', 'react-native-*', 'expo', 'expo-*', '@expo/*'],
      message: 'The program imports no toolkit: reach it through src/platform/types.',
    },
    {
      regex: '^gi://',
      message: 'The program imports no toolkit: reach it through src/platform/types.',
    },
    {
      group: ['**/platform/react-native/**', '**/platform/gtk/**'],
      message: 'The program sees only the ports, never a platform layer.',
    },
  ],
};

const programModules = {
  group: ['**/app/**', '**/web_view_screen/**', '**/main'],
  message: 'The platform side never imports the program: the program is handed to it.',
};

export default tseslint.config(
  {
    ignores: [
      'node_modules/',
      'dist/',
      'build/',
      'android/',
      'ios/',
      '.expo/',
      'bench/results/',
      'bench/.build/',
      // Generated from the GIR files by scripts/generate-gi-types.sh.
      'src/platform/gtk/gi-types/',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.strict,
  {
    files: ['**/*.{js,cjs,mjs}'],
    languageOptions: {
      globals: {
        require: 'readonly',
        module: 'writable',
        process: 'readonly',
        console: 'readonly',
        __dirname: 'readonly',
      },
    },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // The local sites' page scripts run in the engine.
    files: ['e2e/site/**/*.js', 'demo/site/**/*.js'],
    languageOptions: {
      globals: {
        window: 'readonly',
        document: 'readonly',
        navigator: 'readonly',
        location: 'readonly',
        addEventListener: 'readonly',
        matchMedia: 'readonly',
        setTimeout: 'readonly',
        requestAnimationFrame: 'readonly',
        localStorage: 'readonly',
        indexedDB: 'readonly',
      },
    },
  },
  {
    // The test's notification service runs under GJS.
    files: ['e2e/support/**/*.js'],
    languageOptions: { globals: { TextEncoder: 'readonly' } },
  },
  {
    files: ['src/platform/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { patterns: [programModules] }] },
  },
  {
    // The ports are read by the program, so they import neither side.
    files: [
      'src/platform/types.ts',
      'src/platform/web_view_settings.ts',
      'src/platform/settings_table.ts',
      'src/platform/start_address.ts',
    ],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [...toolkitModules.patterns, programModules] },
      ],
    },
  },
  {
    files: ['src/main.ts', 'src/app/**/*.ts', 'src/web_view_screen/**/*.ts'],
    rules: { 'no-restricted-imports': ['error', toolkitModules] },
  },
  {
    rules: {
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
    },
  },
);
