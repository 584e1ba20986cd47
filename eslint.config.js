const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const reactNative = require('eslint-plugin-react-native');
const noSecretLogging = require('./eslint-rules/no-secret-logging');
const { layerZones, screenFolderZones, TEST_FILES } = require('./eslint-rules/boundaries');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['**/*.json', 'node_modules/**', 'dist/**', 'dist-android/**', '.expo/**', 'test-results/**', 'playwright-report/**'],
  },
  {
    plugins: { 'react-native': reactNative, local: { rules: { 'no-secret-logging': noSecretLogging } } },
    rules: {
      'react-native/no-raw-text': ['error', { skip: ['StyledText', 'TextComponent'] }],
      'react-hooks/exhaustive-deps': 'error',
      'local/no-secret-logging': 'error',
      'no-console': ['error', { allow: ['warn', 'error'] }],
      'import/no-default-export': 'off',
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'separate-type-imports' }],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      // The compiler checks imported names against the packages' types, which the import resolver does not read.
      'import/namespace': 'off',
    },
  },
  {
    // The `@/` alias resolves as the compiler resolves it, so that the boundaries below see every import.
    settings: { 'import/resolver': { typescript: { project: './tsconfig.json' }, node: true } },
    rules: { 'import/no-cycle': ['error', { ignoreExternal: true }] },
  },
  {
    // Layers import downwards only, and the app and the local shop never import each other; tests and test
    // support are exempt. What composes the layers (the store of every slice, the map of every screen) is the
    // top layer, src/app.
    files: ['src/**', 'local-shop/**'],
    ignores: TEST_FILES,
    rules: { 'import/no-restricted-paths': ['error', { zones: [...layerZones(), ...screenFolderZones()] }] },
  },
  {
    // Pictures go through the kit's image, which draws them with the browser's own element in the web build
    // and keeps the phones' cache settings in one place.
    files: ['src/**'],
    ignores: ['src/frame/kit/image/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [{ name: 'expo-image', message: "Draw pictures with the kit's Image from '@/frame/kit/image'." }] },
      ],
    },
  },
  {
    // Every port's contract is written one way, so a new port copies that way.
    files: ['src/core/platform/**/*.ts', 'src/core/platform/**/*.tsx'],
    rules: { '@typescript-eslint/consistent-type-definitions': ['error', 'type'] },
  },
  {
    // Rules hooks give state and handlers; the sheets they open, and their texts, are drawn by components.
    files: ['src/screens/**/use*Rules.ts', 'src/screens/**/use*Rules.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        { selector: 'JSXElement', message: 'A rules hook draws nothing: open the sheet through a component of the screen.' },
      ],
    },
  },
  {
    // Every fake is put back before each test in jest.setup.ts; a test only sets what it changes.
    files: TEST_FILES,
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector:
            "CallExpression[callee.property.name='reset'][callee.object.name=/^(fake[A-Z]\\w*|webViewPage|verificationPage|sheetKit)$/]",
          message: 'Every fake is reset before each test in jest.setup.ts; to forget the calls of earlier steps, use clearCalls().',
        },
        {
          selector:
            "CallExpression[callee.object.name='jest'][callee.property.name='spyOn'][arguments.0.name=/^(fake[A-Z]\\w*|alert|announcer|backButton|keyboard|linking|reachability|AppChat|AppClipboard|AppRestart|AppShare|AppSplashScreen|AppStatusBar|AppUpdates|FirebaseConfig|DeviceInfo|DeviceLocale|NativeMonitor|PushNotificationConfig|InAppReview|SecureStore)$/]",
          message: 'A port is controlled through its fake: its settings with set() and its acts, not a spy.',
        },
      ],
    },
  },
  {
    files: ['local-shop/**', 'e2e/**', 'scripts/**', '*.config.*', 'eslint-rules/**'],
    rules: { 'no-console': 'off', 'react-native/no-raw-text': 'off' },
  },
  {
    // Playwright fixtures take `use` and an object pattern by design.
    files: ['e2e/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off', 'no-empty-pattern': 'off' },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx'],
    rules: { 'react-native/no-raw-text': 'off' },
  },
]);
