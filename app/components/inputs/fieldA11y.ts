import { Platform } from 'react-native';

const EDIT_HINT = ' Clique no input abaixo para alterar o valor';

/**
 * The block around a field is one element for the phone's screen reader. In the browser the field
 * itself carries the label, so the block stays a plain element there.
 */
export function fieldBlockA11y(label: string | undefined, required: boolean) {
  if (Platform.OS === 'web') return {};
  return {
    accessible: true,
    accessibilityLabel: label,
    accessibilityHint: `${required ? 'Obrigatório.' : ''}${EDIT_HINT}`,
  };
}

export function currentValueHint(value: string | undefined | null): string {
  return `Valor atual: ${value ? value : 'Nenhum'}`;
}
