 
import 'react-native-gesture-handler/jestSetup';

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
require('react-native-reanimated').setUpTests();

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
// Device capabilities run on their test fakes.
jest.mock('@/platform/camera', () => require('@/platform/camera/fake'));
jest.mock('@/platform/clipboard', () => require('@/platform/clipboard/fake'));
jest.mock('@/platform/crashReports', () => require('@/platform/crashReports/fake'));
jest.mock('@/platform/crypto', () => require('@/platform/crypto/fake'));
jest.mock('@/platform/deviceInfo', () => require('@/platform/deviceInfo/fake'));
jest.mock('@/platform/files', () => require('@/platform/files/fake'));
jest.mock('@/platform/fontScale', () => require('@/platform/fontScale/fake'));
jest.mock('@/platform/gallery', () => require('@/platform/gallery/fake'));
jest.mock('@/platform/imageResize', () => require('@/platform/imageResize/fake'));
jest.mock('@/platform/inAppBrowser', () => require('@/platform/inAppBrowser/fake'));
jest.mock('@/platform/linking', () => require('@/platform/linking/fake'));
jest.mock('@/platform/location', () => require('@/platform/location/fake'));
jest.mock('@/platform/network', () => require('@/platform/network/fake'));
jest.mock('@/platform/pdfView', () => require('@/platform/pdfView/fake'));
jest.mock('@/platform/ping', () => require('@/platform/ping/fake'));
jest.mock('@/platform/push', () => require('@/platform/push/fake'));
jest.mock('@/platform/secureStorage', () => require('@/platform/secureStorage/fake'));
jest.mock('@/platform/share', () => require('@/platform/share/fake'));
jest.mock('@/platform/signaturePad', () => require('@/platform/signaturePad/fake'));
jest.mock('@/platform/webView', () => require('@/platform/webView/fake'));
// Kit building blocks without a JS implementation run on their browser stand-ins or the library's mock.
jest.mock('react-native-pager-view', () => require('@/platform/webStandIns/PagerView.web'));
jest.mock('@react-native-community/datetimepicker', () => require('@/platform/webStandIns/DateTimePicker.web'));
jest.mock('@gorhom/bottom-sheet', () => ({ __esModule: true, ...require('@gorhom/bottom-sheet/mock') }));
// Icon fonts count as loaded, so icons render at once instead of updating after the test.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true, loadAsync: () => Promise.resolve() }));
// Metro's require.context has no Jest twin: the logos are the image files of the same folder.
jest.mock('@/assets/images/logos/images', () => {
  const { logoKeys } = require('./config/buildSettings');
  return { logoImages: Object.fromEntries(logoKeys().map((key: string) => [key, { testUri: `logos/${key}.png` }])) };
});
// Expo's config has no `extra` under Jest: give the app the sandbox build settings.
jest.mock('@/core/config/buildConfig', () => {
  const { readBuildSettings } = require('./config/buildSettings');
  return { buildConfig: { ...readBuildSettings({}), appVersion: '1.0.0' } };
});
// CI machines may be busy: give async queries more room than the 1 s default.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 5000 });
