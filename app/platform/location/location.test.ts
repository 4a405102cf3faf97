// The phones' permission and reading, over mocks of the system's answers.
import { PermissionsAndroid, Platform } from 'react-native';
import * as ExpoLocation from 'expo-location';

// The factory stands in for the whole of expo-location, so a function the code calls must be
// listed here with its answer set by a test. `Accuracy.High` needs a value too, because the
// reading passes it on; the 4 comes back in the assertion on `getCurrentPositionAsync`.
jest.mock('expo-location', () => ({
  hasServicesEnabledAsync: jest.fn(),
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
  getLastKnownPositionAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
  Accuracy: { High: 4 },
}));

/**
 * The phones' module itself, even where a mock of it is registered. Its own import of
 * expo-location still resolves to the mock above.
 */
const { location } = jest.requireActual('./index') as typeof import('./index');
/**
 * The same mock object that the module imports, cast so that answers can be set on it.
 */
const expo = ExpoLocation as jest.Mocked<typeof ExpoLocation>;
const { ACCESS_FINE_LOCATION: FINE, ACCESS_COARSE_LOCATION: COARSE } = PermissionsAndroid.PERMISSIONS;
const { GRANTED, DENIED } = PermissionsAndroid.RESULTS;

/**
 * The module reads `Platform.OS` inside each call, not at load, so replacing it after the import
 * still picks the branch.
 */
function onPlatform(os: 'android' | 'ios') {
  jest.replaceProperty(Platform, 'OS', os);
}

// Puts back the replaced `Platform.OS` and the spies, so that no platform or answer leaks into the
// next test.
afterEach(() => jest.restoreAllMocks());

// The precise answer decides first: granted there gives "granted" whatever the other says, and the
// approximate one counts only when the precise one is refused.
test.each([
  ['precise and approximate', { [FINE]: GRANTED, [COARSE]: GRANTED }, 'granted'],
  ['approximate only', { [FINE]: DENIED, [COARSE]: GRANTED }, 'approximate'],
  ['refused', { [FINE]: DENIED, [COARSE]: DENIED }, 'denied'],
])('Android, %s: %s', async (_, answers, expected) => {
  onPlatform('android');
  const ask = jest.spyOn(PermissionsAndroid, 'requestMultiple').mockResolvedValue(answers as never);
  await expect(location.requestPositionPermission()).resolves.toBe(expected);
  expect(ask).toHaveBeenCalledWith([FINE, COARSE]);
});

// Columns after the name: services on, authorization held before, answer to the prompt, result,
// whether a prompt is expected. The first row leaves the answer undefined because the code must
// return before asking.
test.each([
  ['services on, allowed before', true, true, undefined, 'granted', false],
  ['services on, not asked yet, allowed', true, false, true, 'granted', true],
  ['services off, authorization given', false, false, true, 'granted', true],
  ['services off, authorization refused', false, false, false, 'denied', true],
])('iOS, %s: %s', async (_, services, before, asked, expected, prompted) => {
  onPlatform('ios');
  expo.hasServicesEnabledAsync.mockResolvedValue(services);
  expo.getForegroundPermissionsAsync.mockResolvedValue({ granted: before } as never);
  // Undefined becomes false here, so a prompt made by mistake in the first row would also turn its
  // result into "denied".
  expo.requestForegroundPermissionsAsync.mockResolvedValue({ granted: !!asked } as never);
  await expect(location.requestPositionPermission()).resolves.toBe(expected);
  expect(expo.requestForegroundPermissionsAsync).toHaveBeenCalledTimes(prompted ? 1 : 0);
  // The count is asserted per row, so the calls of this one are dropped before the next.
  expo.requestForegroundPermissionsAsync.mockClear();
});

/**
 * The nulls must survive the copy into a plain record, since the results are compared with these
 * same coords.
 */
const fix = { coords: { latitude: -3.1, longitude: -60.02, altitude: null, accuracy: 8, altitudeAccuracy: null, heading: null, speed: null } };

test('a fix up to 10 s old is reused; else one reading with high accuracy; a plain record either way', async () => {
  expo.getLastKnownPositionAsync.mockResolvedValueOnce(fix as never);
  await expect(location.currentPosition({ maximumAgeMs: 10000, timeoutMs: 10000 })).resolves.toEqual(fix.coords);
  expect(expo.getLastKnownPositionAsync).toHaveBeenCalledWith({ maxAge: 10000 });
  // This has to stand before the second half, which makes the reading happen.
  expect(expo.getCurrentPositionAsync).not.toHaveBeenCalled();

  // Null means no fix young enough, which sends the code on to a new reading.
  expo.getLastKnownPositionAsync.mockResolvedValueOnce(null);
  expo.getCurrentPositionAsync.mockResolvedValueOnce(fix as never);
  await expect(location.currentPosition({ maximumAgeMs: 10000, timeoutMs: 10000 })).resolves.toEqual(fix.coords);
  expect(expo.getCurrentPositionAsync).toHaveBeenCalledWith({ accuracy: 4 });
});

describe('the Wi-Fi name permission on Android 10 and later', () => {
  const dialog = { title: 'Localização', message: 'A localização é necessária.', buttonNeutral: 'Perguntar depois', buttonNegative: 'Cancelar', buttonPositive: 'OK' };
  beforeEach(() => {
    onPlatform('android');
    // 33 is above the limit of 29, so the code takes the branch with its own explanation first.
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(33);
  });

  // `choice` is the text of the button pressed. The second row is "denied" although the
  // approximate location was granted, because only the precise one counts for the name.
  test.each([
    ['OK, both granted', 'OK', { [FINE]: GRANTED, [COARSE]: GRANTED }, 'granted', true],
    ['OK, approximate only: no Wi-Fi name', 'OK', { [FINE]: DENIED, [COARSE]: GRANTED }, 'denied', true],
    ['"Perguntar depois" asks nothing', 'Perguntar depois', {}, 'denied', false],
    ['"Cancelar" asks nothing', 'Cancelar', {}, 'denied', false],
  ])('%s', async (_case, choice, answers, expected, asked) => {
    // Not granted yet; otherwise the code would return before showing the dialog.
    jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(false);
    const ask = jest.spyOn(PermissionsAndroid, 'requestMultiple').mockResolvedValue(answers as never);
    const { Alert } = jest.requireActual('react-native') as typeof import('react-native');
    // Presses the chosen button as soon as the dialog is shown. The explanation's promise settles
    // only through a press or a dismissal, so a mock that did neither would leave the call
    // waiting.
    const shown = jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, buttons) => {
      buttons?.find((button) => button.text === choice)?.onPress?.();
    });
    await expect(location.requestWifiNamePermission(dialog)).resolves.toBe(expected);
    expect(shown.mock.calls[0].slice(0, 2)).toEqual(['Localização', 'A localização é necessária.']);
    expect(shown.mock.calls[0][2]?.map((button) => button.text)).toEqual(['Perguntar depois', 'Cancelar', 'OK']);
    // Nested as calls, arguments, then the array that is the single argument: one request for both
    // permissions, or no request.
    expect(ask.mock.calls).toEqual(asked ? [[[FINE, COARSE]]] : []);
  });

  test('a permission granted before asks nothing', async () => {
    jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(true);
    const ask = jest.spyOn(PermissionsAndroid, 'requestMultiple');
    await expect(location.requestWifiNamePermission(dialog)).resolves.toBe('granted');
    expect(ask).not.toHaveBeenCalled();
  });
});
