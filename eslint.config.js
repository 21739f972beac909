const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');

// The layers of src/, lowest first: each may import only the layers before it.
const LAYERS = ['core', 'platform', 'persistence', 'ui', 'live-data', 'features', 'app'];
// Pictures and icon tables sit beside the kit: they may use the core, and nothing above the kit may be used by them.
const PICTURES = ['images', 'assets'];

const ICON_BARREL = {
  name: '@expo/vector-icons',
  message:
    "Import the one icon family directly: import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons'.",
};
const OTHER_ICON_FAMILIES = {
  group: ['@expo/vector-icons/*', '!@expo/vector-icons/MaterialCommunityIcons'],
  message: 'The app draws its icons from MaterialCommunityIcons only, as React Native Paper does.',
};

function layerZones() {
  const zones = LAYERS.flatMap((layer, index) =>
    LAYERS.slice(index + 1).map((higher) => ({
      target: `./src/${layer}`,
      from: `./src/${higher}`,
      message: `${layer} sits below ${higher} and must not import it.`,
    })),
  );
  for (const folder of PICTURES) {
    for (const higher of ['ui', 'live-data', 'features', 'app']) {
      zones.push({ target: `./src/${folder}`, from: `./src/${higher}`, message: `${folder} sits below ${higher}.` });
    }
  }
  return zones;
}

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    ignores: [
      'dist/*',
      'dist-emulators/*',
      '.expo/*',
      'node_modules/*',
      'coverage/*',
      'playwright-report/*',
      'test-results/*',
      'public/vendor/*',
      'functions/lib/*',
    ],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      // Enumerations are a frozen table and a type of the same name.
      '@typescript-eslint/no-redeclare': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      // The barrel loads every icon family's glyph map into the start bundle; the app draws one family, the one
      // React Native Paper loads for its own icons.
      'no-restricted-imports': ['error', { paths: [ICON_BARREL], patterns: [OTHER_ICON_FAMILIES] }],
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    rules: { 'import/no-restricted-paths': ['error', { zones: layerZones() }] },
  },
  {
    // The shell takes the features through featureScreens, which the web build loads as one chunk after the start;
    // a feature imported anywhere else in the shell would be back in the start bundle.
    files: ['src/app/**/*.ts', 'src/app/**/*.tsx'],
    ignores: ['src/app/featureExports.ts', 'src/app/navigation/TabNavigation.tsx', 'src/app/**/__tests__/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [ICON_BARREL],
          patterns: [
            OTHER_ICON_FAMILIES,
            {
              group: ['**/features', '**/features/*'],
              message: 'The shell imports the features from featureScreens (add new ones to featureExports.ts).',
            },
          ],
        },
      ],
    },
  },
  {
    // The domain core is plain TypeScript: no screen toolkit, no platform module.
    files: ['src/core/**/*.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['react', 'react-*', 'react/*', '@react-*/*', 'expo', 'expo-*', '@expo/*'],
              message: 'The core imports nothing of React, React Native or Expo.',
            },
          ],
        },
      ],
    },
  },
  {
    files: [
      'jest/**',
      '**/__tests__/**',
      'e2e/**',
      'scripts/**',
      'emulators/**',
      'bench/**',
      '*.config.js',
      '*.config.ts',
    ],
    languageOptions: {
      globals: {
        Buffer: 'readonly',
        jest: 'readonly',
        process: 'readonly',
        require: 'readonly',
        module: 'writable',
        __dirname: 'readonly',
      },
    },
  },
  {
    files: ['jest/**/*.ts', '**/__tests__/**/*.ts', '**/__tests__/**/*.tsx', 'e2e/**/*.ts', '*.config.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
