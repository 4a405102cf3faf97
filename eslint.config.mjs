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
    files: ['app/screens/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { paths: [...deviceLibraries, ...kitOnly] }] },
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
