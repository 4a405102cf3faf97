import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';

// Device libraries are reached only through app/platform/.
const deviceLibraries = [
  'expo-secure-store', 'expo-file-system', 'expo-sharing', 'expo-clipboard', 'expo-camera',
  'expo-image-picker', 'expo-image-manipulator', 'expo-location', 'expo-device', 'expo-application',
  'expo-battery', 'expo-web-browser', 'expo-crypto', '@react-native-community/netinfo',
  'react-native-webview', 'react-native-aes-crypto', '@react-native-firebase/messaging',
  '@sentry/react-native', 'react-native-pdf', 'react-native-blob-util',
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

// Sizes read once at start-up stay wrong after a resize or a rotation: follow the window instead.
const windowFollowed = [
  { name: 'react-native', importNames: ['Dimensions'], message: 'Use useWindowDimensions(), so the layout follows a resized or rotated window.' },
];

export default tseslint.config(
  { ignores: ['node_modules/', 'dist*/', '.expo/', 'android/', 'ios/', 'coverage/'] },
  ...tseslint.configs.recommended,
  {
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      '@typescript-eslint/no-explicit-any': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-console': 'error',
      // Images, animations and wasm are bundled through require().
      '@typescript-eslint/no-require-imports': ['error', { allow: ['\\.(png|jpe?g|svg|json|lottie|wasm)$'] }],
    },
  },
  {
    files: ['app/**/*.{ts,tsx}'],
    ignores: ['app/platform/**'],
    rules: { 'no-restricted-imports': ['error', { paths: deviceLibraries }] },
  },
  {
    files: ['app/components/**/*.{ts,tsx}', 'app/shell/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { paths: [...deviceLibraries, ...windowFollowed] }] },
  },
  {
    files: ['app/screens/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { paths: [...deviceLibraries, ...kitOnly] }] },
  },
  {
    files: ['app/screens/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { paths: [...deviceLibraries, ...kitOnly, ...windowFollowed] }] },
  },
  {
    files: ['app/screens/**/*.{ts,tsx}', 'app/shell/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}', '**/testing/**'],
    rules: { 'no-restricted-syntax': ['error', ...colorLiterals] },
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
