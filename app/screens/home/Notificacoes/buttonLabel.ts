// A notification button's label: whole up to 16 UTF-16 code units (an emoji counts two), else the
// first 16 and "...". A cut that would split an emoji's two halves leaves the lone half out.
const MAX_UNITS = 16;

export function rotuloBotao(text: unknown): string {
  const label = typeof text === 'string' ? text : text == null ? '' : String(text);
  if (label.length <= MAX_UNITS) return label;
  let end = MAX_UNITS;
  const last = label.charCodeAt(end - 1);
  if (last >= 0xd800 && last <= 0xdbff) end -= 1;
  return `${label.slice(0, end)}...`;
}
