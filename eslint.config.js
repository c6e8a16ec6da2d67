const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Feature folders own their screens; shared code lives in core and ui (pickers are shared too).
const FEATURES = ['crm', 'inventory', 'ledger', 'loans', 'pos', 'purchases', 'sales', 'signin', 'wallet'];
const featureZones = FEATURES.map((feature) => ({
  target: `./src/${feature}`,
  from: FEATURES.filter((other) => other !== feature).map((other) => `./src/${other}`),
  message: 'A feature never imports another feature: move the shared piece to src/core, src/ui or src/pickers.',
}));
const layerZones = [
  {
    target: './src/core',
    from: ['./src/ui', './src/shell', './src/pickers', './src/testing', ...FEATURES.map((feature) => `./src/${feature}`)],
    message: 'core imports nothing from the layers above it.',
  },
  {
    target: './src/ui/components',
    from: ['./src/shell', ...FEATURES.map((feature) => `./src/${feature}`)],
    message: 'Shared components import no feature; features reach them through uiComponents and uiWidgets.',
  },
  {
    target: FEATURES.map((feature) => `./src/${feature}`),
    from: './src/shell',
    message: 'Features do not import the app shell.',
  },
];
// A screen file is named after its screen; helpers beside it start in lower case.
const screenZone = {
  target: './src/*/screens/**',
  from: './src/*/screens/[A-Z]*.tsx',
  message: 'A screen never imports another screen: move what they share to components/.',
};

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-floor/**', 'dist-bench/**', 'dist-bench-floor/**', 'dist-phone/**', 'dist-e2e-*/**', 'node_modules/*', '.expo/*', 'test-results/*', 'playwright-report/*', '.tmp/**'],
  },
  {
    rules: {
      'no-console': ['error', { allow: ['warn', 'error'] }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      'import/no-restricted-paths': ['error', { zones: [...layerZones, ...featureZones] }],
    },
  },
  {
    // Tests take their set-up from src/testing, core's tests too.
    files: ['src/core/**/*.test.{ts,tsx}'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            ...layerZones.map((zone) =>
              zone.target === './src/core' ? { ...zone, from: zone.from.filter((from) => from !== './src/testing') } : zone,
            ),
            ...featureZones,
          ],
        },
      ],
    },
  },
  {
    files: ['src/*/screens/**/[A-Z]*.tsx'],
    // Tab navigators host their sibling screens.
    ignores: ['**/*.test.tsx', '**/testing/**', 'src/crm/screens/CrmTab.tsx', 'src/wallet/screens/WalletTabNavigator.tsx'],
    rules: {
      'import/no-restricted-paths': ['error', { zones: [...layerZones, ...featureZones, screenZone] }],
    },
  },
  {
    // A screen is split into its sections and a long rule into the cases it handles.
    files: ['src/**/*.{ts,tsx}'],
    rules: { 'max-lines-per-function': ['error', { max: 120, skipBlankLines: true, skipComments: true }] },
  },
  {
    // The one exception: a test's describe block holds one subject's cases, however many there are.
    files: ['src/**/*.test.{ts,tsx}'],
    rules: { 'max-lines-per-function': 'off' },
  },
  {
    files: ['e2e/**', 'bench/**', 'scripts/**', '*.config.js', 'jest.setup.js'],
    rules: { 'no-console': 'off' },
  },
]);
