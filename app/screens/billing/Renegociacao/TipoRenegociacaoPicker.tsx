/*
 * Draws a required select over the payment types its parent passes in and keeps no choice of its
 * own. A pick leaves through handleSetTipoRenegociacao and shows once the parent passes it back as
 * tipoRenegociacao.
 */
import React from 'react';
import { useWindowDimensions } from 'react-native';
import { VSelect } from '@/components';
import type { TipoRenegociacao } from './renegociacaoRegra';

interface Props {
  tiposRenegociacao: TipoRenegociacao[];
  /**
   * Holds a prefixo such as "avista", matching valueKey, not the text shown.
   */
  tipoRenegociacao: string;
  handleSetTipoRenegociacao: (tipo: string) => void;
}

/** The payment type: "À vista" or "Parcelado", as the rule offers them. */
export default function TipoRenegociacaoPicker({ tiposRenegociacao, tipoRenegociacao, handleSetTipoRenegociacao }: Props) {
  // The hook redraws on rotation, so the width follows the window: 400 gives 325.
  const window = useWindowDimensions();
  return (
    <VSelect
      title="Pagamento"
      required
      items={tiposRenegociacao}
      labelKey="descricao"
      valueKey="prefixo"
      selectedValue={tipoRenegociacao}
      onValueChange={handleSetTipoRenegociacao}
      style={{ width: window.width - 75 }}
    />
  );
}
