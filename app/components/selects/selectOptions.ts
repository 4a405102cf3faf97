// How VSelect reads its options. Values are compared exactly: records by identity.

export type SelectOption = Record<string, any>;

export const DEFAULT_LABEL = 'Selecionar...';

export function optionValue(option: SelectOption, valueKey?: string): unknown {
  return valueKey ? option?.[valueKey] : option;
}

export function optionLabel(option: SelectOption, labelKey?: string): string {
  const own = labelKey ? option?.[labelKey] : undefined;
  const label = own !== undefined && own !== null && own !== '' ? own : option?.description;
  return label === undefined || label === null ? '' : String(label);
}

/** Missing, empty, zero and false all mean "nothing chosen". */
export function hasSelection(value: unknown): boolean {
  return Boolean(value);
}

export function findOption(items: SelectOption[] | undefined, value: unknown, valueKey?: string): SelectOption | undefined {
  return items?.find((option) => optionValue(option, valueKey) === value);
}

/** The field's label after its inputs change; it stays as it was when no option matches. */
export function nextLabel(
  previous: string,
  items: SelectOption[] | undefined,
  selectedValue: unknown,
  valueKey?: string,
  labelKey?: string,
): string {
  if (!hasSelection(selectedValue) || !items || items.length === 0) return DEFAULT_LABEL;
  const match = findOption(items, selectedValue, valueKey);
  return match ? optionLabel(match, labelKey) : previous;
}

export function accessibilityText(
  title: string | undefined,
  required: boolean,
  items: SelectOption[] | undefined,
  selectedValue: unknown,
  valueKey?: string,
  labelKey?: string,
  shown?: string,
): string {
  const match = hasSelection(selectedValue) && items?.length ? findOption(items, selectedValue, valueKey) : undefined;
  const current = match ? optionLabel(match, labelKey) : 'Nenhum';
  // What the field shows is spoken too where it is not the value itself (a placeholder, a
  // shortened label), so the name a reader hears holds what a sighted user sees.
  const name = title || 'Selecionar';
  const said = shown?.replace(/\.+$/, '');
  const seen = said && shown !== current && said !== name ? ` ${said}.` : '';
  return `${name} ${required ? '(Obrigatório)' : ''}.${seen} Valor atual: ${current}`;
}
