/*
 * Pins down the colour measuring and the theme derived from it. The first group feeds single
 * colours to the white, dark and ink checks, mostly at their limits; the second builds whole theme
 * records from small sets of brand keys and checks which key or fallback each colour comes from.
 * The fallbacks depend on the white check, so a changed threshold there can shift results in both
 * groups.
 */
import { createAppTheme, isDark, isWhite } from './AppTheme';
import { inkOn } from './colorMeasure';

describe('colour tests', () => {
  // For a grey, the brightness equals the channel value because the weights add up to 1000, so e6
  // gives 230 and fails the strict `> 230`. '#EEE' is cut into pairs as EE, E and nothing; the
  // empty blue channel is NaN, which makes the comparison false.
  test.each([
    ['#FFFFFF', true],
    ['#fff', true],
    ['white', true],
    ['WHITE', false],
    ['#e6e6e6', false], // brightness exactly 230
    ['#e7e7e7', true], // 231
    ['#e1e0da', true], // listed, though its brightness is 223.6
    ['#f7f6f0', true],
    ['#ffffe0', false], // bright but tinted: green and blue differ by 31
    ['#EEE', false], // short forms other than the listed ones are not measured
    ['#Fff', false],
    ['#FFFFFF80', true], // alpha pair ignored
    ['', false],
  ])('isWhite(%p) is %p', (color, expected) => {
    expect(isWhite(color)).toBe(expected);
  });

  // Here the limit itself counts: 3c is 60 and passes `<= 60`. '#000' is not dark because its blue
  // pair is empty, so its brightness is NaN.
  test.each([
    ['#3c3c3c', true], // brightness exactly 60
    ['#3d3d3d', false],
    ['#000000', true],
    ['#000', false],
    ['white', false],
    ['#zz0000', false], // a channel without a number
    ['', false],
  ])('isDark(%p) is %p', (color, expected) => {
    expect(isDark(color)).toBe(expected);
  });

  // The ink turns black above a brightness of 150: '#1A4D8F' measures about 69 and gets white,
  // '#FFEB3B' about 221 and gets black although it is not white. The name 'white' cannot be
  // measured and gets black through the list of white names.
  test.each([
    ['#1A4D8F', '#FFFFFF'],
    ['#000000', '#FFFFFF'],
    ['#FFEB3B', '#000000'],
    ['#FFFFFF', '#000000'],
    ['white', '#000000'],
  ])('the ink on %p is %p', (fill, ink) => {
    expect(inkOn(fill)).toBe(ink);
  });

  test('an absent colour logs the test name and counts as neither', () => {
    // Replacing `console.error` keeps the expected messages out of the test output and records
    // their first argument.
    const spy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(isWhite(undefined)).toBe(false);
    expect(isDark(null)).toBe(false);
    expect(spy.mock.calls.map((call) => call[0])).toEqual(['isWhite error', 'isDark error']);
    spy.mockRestore();
  });
});

describe('derived theme', () => {
  // Has no background on purpose; each test that spreads it adds the one it is about.
  const base = { COLOR: '#1A4D8F', LOGIN_COLOR: '#FFFFFF', LOGIN_BACKGROUND_COLOR: '#1A4D8F' };

  test('white background: the primary colour is the one readable on white', () => {
    const theme = createAppTheme({ ...base, BACKGROUND_COLOR: '#FFFFFF' });
    expect(theme).toMatchObject({
      isWhiteBgColor: true,
      isBlackBgColor: false,
      colorBgWhite: '#1A4D8F',
      notificationsTextColor: '#1A4D8F',
      notificationsTitleColor: '#1A4D8F',
    });
    expect(theme.getColorBgWhite('#1A4D8F')).toBe('#1A4D8F');
  });

  test('coloured background with a white primary: the background is the one readable on white', () => {
    const theme = createAppTheme({ ...base, COLOR: '#FFFFFF', BACKGROUND_COLOR: '#1A4D8F' });
    expect(theme.isWhiteBgColor).toBe(false);
    expect(theme.colorBgWhite).toBe('#1A4D8F');
    expect(theme.getColorBgWhite(theme.color)).toBe('#1A4D8F');
    // Without an argument the function starts from the background, which is not white here and so
    // comes back as it is.
    expect(theme.getColorBgWhite()).toBe('#1A4D8F');
  });

  // `colorBgWhite` asks whether the background is white, `getColorBgWhite` whether the colour
  // passed in is. The yellow measures about 198, below the white limit, so it is returned
  // unchanged.
  test('the two rules differ: blue background, yellow primary', () => {
    const theme = createAppTheme({ ...base, COLOR: '#F5D400', BACKGROUND_COLOR: '#1A4D8F' });
    expect(theme.colorBgWhite).toBe('#1A4D8F');
    expect(theme.getColorBgWhite(theme.color)).toBe('#F5D400');
  });

  test('override keys win, each notification colour following its own key', () => {
    const theme = createAppTheme({
      ...base,
      BACKGROUND_COLOR: '#FFFFFF',
      COLOR_BG_WHITE: '#0A8F3C',
      NOTIFICATION_LIST_TEXT_COLOR: '#333333',
      NOTIFICATION_LIST_TITLE_COLOR: '',
    });
    expect(theme.colorBgWhite).toBe('#0A8F3C');
    expect(theme.notificationsTextColor).toBe('#333333');
    // The empty key counts as not set, so the title falls back to the primary colour, not to the
    // `COLOR_BG_WHITE` override.
    expect(theme.notificationsTitleColor).toBe('#1A4D8F');
  });

  test('background "white" counts as white and not dark', () => {
    const theme = createAppTheme({ ...base, BACKGROUND_COLOR: 'white' });
    expect([theme.isWhiteBgColor, theme.isBlackBgColor]).toEqual([true, false]);
  });

  // The letter case shows the source: '#ffffff' goes in, and the '#FFFFFF' that comes out is
  // `LOGIN_COLOR`.
  test.each([
    ['#ffffff', '#FFFFFF'],
    ['#1A4D8F', '#1A4D8F'],
  ])('login background %p gives colorLoginBgWhite %p', (loginBackground, expected) => {
    const theme = createAppTheme({ ...base, BACKGROUND_COLOR: '#FFFFFF', LOGIN_BACKGROUND_COLOR: loginBackground });
    expect(theme.colorLoginBgWhite).toBe(expected);
  });

  test('colours pass through unchanged, and the record has exactly its named members', () => {
    const theme = createAppTheme({ ...base, BACKGROUND_COLOR: '#000000' });
    expect(theme.isBlackBgColor).toBe(true);
    expect([theme.color, theme.bgColor, theme.loginColor, theme.loginBgColor]).toEqual(['#1A4D8F', '#000000', '#FFFFFF', '#1A4D8F']);
    expect(theme.whiteColor).toBe('#FFFFFF');
    expect(theme.shadow).toEqual({ shadowOffset: { width: 0, height: 2 }, shadowColor: '#000', shadowOpacity: 0.3 });
    // Twelve values and five functions; adding or removing a member means changing this number.
    expect(Object.keys(theme)).toHaveLength(17);
  });

  // An undefined background is not white, so the fallback picks the background itself and the
  // derived colours are undefined too. The white and dark checks log on such input, hence the
  // silenced console.
  test('without a background nothing fails: flags false, fallbacks absent', () => {
    const spy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const theme = createAppTheme({ COLOR: '#1A4D8F' });
    expect(theme).toMatchObject({ isWhiteBgColor: false, isBlackBgColor: false, colorBgWhite: undefined, notificationsTextColor: undefined });
    spy.mockRestore();
  });
});
