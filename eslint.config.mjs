import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';

// Device libraries are reached only through app/platform/.
const deviceLibraries = [
  'expo-secure-store', 'expo-file-system', 'expo-sharing', 'expo-clipboard', 'expo-camera',
  'expo-image-picker', 'expo-image-manipulator', 'expo-location', 'expo-device', 'expo-application',
  'expo-battery', 'expo-web-browser', 'expo-crypto', '@react-native-community/netinfo',
  'react-native-webview', 'react-native-aes-crypto', '@react-native-firebase/messaging',
  '@sentry/react-native', 'react-native-pdf', 'react-native-blob-util', 'react-native-tcp-socket',
].map((name) => ({ name, message: 'Use the app/platform/ layer.' }));

// Screens are built from the V kit.
const kitOnly = [
  { name: 'react-native', importNames: ['Text', 'TextInput', 'Button'], message: 'Use VText, VInput or VButton from the kit.' },
  {
    name: 'react-native',
    importNames: ['Pressable', 'TouchableOpacity', 'TouchableHighlight', 'TouchableWithoutFeedback', 'TouchableNativeFeedback'],
    message: 'Build it on VPressable (or a kit button): it owns role, label, state and the touch target.',
  },
  {
    name: 'react-native-gesture-handler',
    importNames: ['Pressable', 'TouchableOpacity', 'TouchableHighlight', 'TouchableWithoutFeedback', 'TouchableNativeFeedback', 'RectButton', 'BorderlessButton'],
    message: 'Build it on VPressable (or a kit button): it owns role, label, state and the touch target.',
  },
  ...[
    'react-native-svg', 'react-native-qrcode-svg', 'lottie-react-native', '@shopify/flash-list',
    'react-native-tab-view', '@gorhom/bottom-sheet', 'react-native-calendars', '@expo/vector-icons',
  ].map((name) => ({ name, message: 'Wrap it in a V-component of the kit.' })),
];

// Screens take their colours from the theme module, by meaning, not as literals.
const COLOR_NAMES = 'white|black|red|green|blue|grey|gray|yellow|orange|purple|pink|brown|silver|lightgrey|lightgray|darkgrey|darkgray';
const colorLiterals = [
  { selector: 'Literal[value=/^#([0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/]', message: 'Take the colour from the theme (palette, surfaces or the brand colours).' },
  { selector: 'Literal[value=/^(rgb|hsl)a?\\(/]', message: 'Take the colour from the theme (palette, surfaces or the brand colours).' },
  { selector: `Literal[value=/^(${COLOR_NAMES})$/i]`, message: 'Take the colour from the theme (palette, surfaces or the brand colours).' },
];

const platformBranches = ['OS', 'select'].map((member) => ({
  selector: `MemberExpression[object.name='Platform'][property.name='${member}']`,
  message: 'No platform branches in actions or screens: use a capability of app/platform or a look of the kit (platformLooks).',
}));

// Sizes read once at start-up stay wrong after a resize or a rotation: follow the window instead.
const windowFollowed = [
  { name: 'react-native', importNames: ['Dimensions'], message: 'Use useWindowDimensions(), so the layout follows a resized or rotated window.' },
];

// Components read the store through its typed hooks.
const typedStore = [
  { name: 'react-redux', importNames: ['useSelector', 'useDispatch'], message: 'Use useAppSelector / useAppDispatch from @/store/hooks.' },
];

// The house reads bottom-up: platform and core, store, components, screens, shell. An import
// never runs up a floor; another folder is reached through '@/', never by climbing out with '../../'.
const floors = [['platform', 'core', 'assets'], ['store'], ['components'], ['screens'], ['shell']];

function floorFence(folder, allowed = []) {
  const above = floors.slice(floors.findIndex((floor) => floor.includes(folder)) + 1).flat().filter((name) => !allowed.includes(name));
  if (above.length === 0) return [];
  return [{
    regex: `^(@/|\\.\\./)(${above.join('|')})(/|$)`,
    message: `app/${folder} sits below ${above.join(', ')}: no import runs up a floor (CONTRIBUTING.md).`,
  }];
}

const climbOut = { regex: '^(\\.\\./){2,}', message: "Reach another folder through '@/…'." };

// The libraries each floor may not import: `all` its files, `code` its files but tests and test kits.
// One entry per folder, merged with the floor fence into its one rule: add a fence to a list here.
const importFences = {
  platform: { all: [] },
  core: { all: deviceLibraries },
  store: { all: deviceLibraries },
  components: { all: deviceLibraries, code: [...windowFollowed, ...typedStore] },
  screens: { all: [...deviceLibraries, ...kitOnly], code: [...windowFollowed, ...typedStore] },
  shell: { all: deviceLibraries, code: [...windowFollowed, ...typedStore] },
};

const restrictedImports = (paths, patterns) => ({ 'no-restricted-imports': ['error', { paths, patterns }] });

// Test support (app/testing, an area's testing/ folder or testing.ts) is for tests and test kits only.
const testSupport = { regex: '^@/testing(/|$)', message: 'Test support is for tests and test kits only.' };

const fencedFolders = Object.entries(importFences).flatMap(([folder, { all, code = [] }]) => {
  const patterns = [...floorFence(folder), climbOut];
  const files = [`app/${folder}/**/*.{ts,tsx}`];
  return [
    { files, rules: restrictedImports(all, patterns) },
    {
      files,
      ignores: ['**/*.test.{ts,tsx}', '**/testing/**', '**/testing.ts'],
      rules: restrictedImports([...all, ...code], [...patterns, testSupport]),
    },
  ];
});

export default tseslint.config(
  { ignores: ['node_modules/', 'dist*/', '.expo/', 'android/', 'ios/', 'coverage/'] },
  ...tseslint.configs.recommended,
  {
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      // A warning, counted: `npm run lint` allows no more than the budget in package.json.
      '@typescript-eslint/no-explicit-any': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-console': 'error',
      // Images, animations and wasm are bundled through require().
      '@typescript-eslint/no-require-imports': ['error', { allow: ['\\.(png|jpe?g|svg|json|lottie|wasm)$'] }],
    },
  },
  ...fencedFolders,
  {
    // A promise nobody awaits hides its failure: await it, or mark it intended with `void`.
    files: ['app/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname, jsxPragma: 'React' } },
    rules: {
      '@typescript-eslint/no-floating-promises': ['error', {
        // The banner's calls never reject (AlertHelper catches a failing banner itself).
        allowForKnownSafeCalls: [{ from: 'file', name: ['show', 'raw', 'success', 'error', 'warning', 'info'], path: 'app/core/alert/AlertHelper.ts' }],
      }],
    },
  },
  {
    // The HTTP client's tests run it against the real store, to see a 401 end the session there.
    files: ['app/core/**/*.test.{ts,tsx}'],
    rules: restrictedImports(importFences.core.all, [...floorFence('core', ['store']), climbOut]),
  },
  {
    files: ['app/screens/**/*.{ts,tsx}', 'app/shell/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}', '**/testing/**'],
    rules: { 'no-restricted-syntax': ['error', ...colorLiterals] },
  },
  {
    // Actions and screens do not branch on the platform: a difference is a capability of
    // app/platform or a look of the kit (platformLooks). One rule with the colours for screens.
    files: ['app/screens/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}', '**/testing/**'],
    rules: { 'no-restricted-syntax': ['error', ...colorLiterals, ...platformBranches] },
  },
  {
    // Screens reach the tenant through the endpoint modules of app/core/api/endpoints; the HTTP
    // client and its transport stay below them. (A rule of its own, so the import fences above stay.)
    files: ['app/screens/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}', '**/testing/**'],
    rules: {
      '@typescript-eslint/no-restricted-imports': ['error', {
        paths: ['@/core/api/ApiClient', '@/core/api/httpInstance', '@/core/api/pdfDownload', 'axios'].map((name) => ({
          name,
          message: 'Call the tenant through its endpoint module (app/core/api/endpoints/<area>.ts).',
          allowTypeImports: true,
        })),
      }],
    },
  },
  {
    files: ['app/core/logger/**', 'scripts/**', 'sandbox/**', 'e2e/**', 'bench/**', 'config/**', '*.config.*', '*.js', '.ci/**'],
    rules: { 'no-console': 'off', '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['**/*.test.{ts,tsx}', 'jest.setup.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
);
