// The default family's glyphs that the start-up road draws (tutorial, tenant choice, customer
// check, login, passwords, security code), by name: in the browser these come with the first
// script, every other glyph with the icon families' script.
export const STARTUP_GLYPHS: Record<string, number> = {
  'arrow-left': 983117,
  check: 983340,
  'chevron-down': 983360,
  'chevron-left': 983361,
  'chevron-right': 983362,
  'chevron-up': 983363,
  close: 983382,
  email: 983534,
  eye: 983560,
  'eye-off': 983561,
  message: 983905,
  'radiobox-blank': 984125,
  'radiobox-marked': 984126,
  refresh: 984144,
};
