// Contrast of text on its surface (WCAG 2 relative luminance), and a readable text colour derived
// from a brand colour that is too faint on its surface. Shared by the app's theme and the build's
// check of the brand colours, so both judge a brand alike.
const MIN_TEXT_CONTRAST = 4.5;

const NAMED = { white: '#FFFFFF', black: '#000000' };

/** [r, g, b] (0-255) of "#RGB", "#RRGGBB", "#RRGGBBAA", "white" or "black"; null for anything else. */
function parseColor(color) {
  if (typeof color !== 'string') return null;
  const text = NAMED[color.toLowerCase()] ?? color;
  let hex = /^#([0-9a-fA-F]{3}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/.exec(text)?.[1];
  if (!hex) return null;
  if (hex.length === 3) hex = hex.split('').map((c) => c + c).join('');
  return [0, 2, 4].map((i) => parseInt(hex.slice(i, i + 2), 16));
}

function luminance([r, g, b]) {
  const linear = (c) => {
    const v = c / 255;
    return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

/** The contrast ratio (1 to 21) of two colours; null when either cannot be read. */
function contrastRatio(a, b) {
  const ca = parseColor(a);
  const cb = parseColor(b);
  if (!ca || !cb) return null;
  const [hi, lo] = [luminance(ca), luminance(cb)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

const toHex = (rgb) => `#${rgb.map((c) => Math.round(c).toString(16).padStart(2, '0')).join('').toUpperCase()}`;

/**
 * `text` when it reads well on `surface` (or either cannot be read); else `text` darkened (on a
 * light surface) or lightened (on a dark one) just enough, keeping its hue.
 */
function readableOn(text, surface, min = MIN_TEXT_CONTRAST) {
  const rgb = parseColor(text);
  const ground = parseColor(surface);
  if (!rgb || !ground || contrastRatio(text, surface) >= min) return text;
  const towards = luminance(ground) > 0.18 ? [0, 0, 0] : [255, 255, 255];
  for (let step = 1; step <= 20; step++) {
    const t = step / 20;
    const mixed = toHex(rgb.map((c, i) => c + (towards[i] - c) * t));
    if (contrastRatio(mixed, surface) >= min) return mixed;
  }
  return toHex(towards);
}

/** `top` laid at `alpha` (0 to 1) over `bottom`, as one colour; null when either cannot be read. */
function blend(top, alpha, bottom) {
  const a = parseColor(top);
  const b = parseColor(bottom);
  if (!a || !b) return null;
  return toHex(a.map((c, i) => c * alpha + b[i] * (1 - alpha)));
}

// The text colours the theme draws on each surface, by the keys a brand sets.
const TEXT_PAIRS = [
  { text: 'COLOR', surface: 'BACKGROUND_COLOR' },
  { text: 'LOGIN_COLOR', surface: 'LOGIN_BACKGROUND_COLOR' },
];

/** One line per brand pair whose text reads under 4.5:1 on its surface, naming the keys. */
function contrastWarnings(settings) {
  const lines = [];
  for (const { text, surface } of TEXT_PAIRS) {
    const ratio = contrastRatio(settings[text], settings[surface]);
    if (ratio === null || ratio >= MIN_TEXT_CONTRAST) continue;
    const derived = readableOn(settings[text], settings[surface]);
    lines.push(
      `${text} (${settings[text]}) sobre ${surface} (${settings[surface]}) tem contraste ${ratio.toFixed(2)}:1, ` +
        `abaixo de ${MIN_TEXT_CONTRAST}:1; os textos usam ${derived}.`,
    );
  }
  return lines;
}

module.exports = { MIN_TEXT_CONTRAST, blend, contrastRatio, contrastWarnings, parseColor, readableOn };
