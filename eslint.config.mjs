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

// The Node scripts that tsconfig.scripts.json checks as TypeScript.
const typedScripts = ['scripts/check-android-project.mjs', 'scripts/check-android-syntax.mjs'];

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
  ...tseslint.configs.strictTypeChecked,
  {
    languageOptions: {
      parserOptions: {
        // Each file is typed by the one project that owns it: the program by
        // its toolkit-free project, the Linux layer by GJS's, the Node
        // scripts by theirs, and the rest by the Expo and Jest one. The first
        // project that includes a file wins.
        project: [
          './tsconfig.program.json',
          './tsconfig.gtk.json',
          './tsconfig.scripts.json',
          './tsconfig.json',
        ],
        tsconfigRootDir: import.meta.dirname,
      },
    },
  },
  {
    // Plain JavaScript that no project types (page scripts, plugins, GJS
    // helpers): the rules that need no types.
    files: ['**/*.{js,cjs,mjs}'],
    ignores: typedScripts,
    ...tseslint.configs.disableTypeChecked,
  },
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
    files: ['**/*.{ts,tsx}', ...typedScripts],
    rules: {
      // Numbers read plainly in messages and paths.
      '@typescript-eslint/restrict-template-expressions': ['error', { allowNumber: true }],
      // `() => void f()` hands a callback on without a block.
      '@typescript-eslint/no-confusing-void-expression': ['error', { ignoreArrowShorthand: true }],
    },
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
