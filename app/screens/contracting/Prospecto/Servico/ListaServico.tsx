// The plans as cards; a tap asks before choosing. A chosen plan stands alone, with the way back
// to the list.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { showDialog, VText, VTextButton } from '@/components';
import { readable } from '@/components/theme/AppTheme';
import { useAppDispatch } from '@/store/hooks';
import type { PlanoOfertado } from '@/store/slices/models';
import { modificaServico } from '../ProspectoActions';
import Item from './Item';
import { descricaoFalada, preco, temDesconto, velocidadeTexto } from './planoTextos';

/**
 * Explains the asterisk Item puts after a discounted price; shown only under a chosen plan that
 * has a discount.
 */
export const NOTA_DESCONTO = '* O desconto acima, será aplicado somente ao efetuar o pagamento até o dia do vencimento.';
export const ESCOLHER_OUTRO = 'Escolher outro plano 🤔';

export interface ListaServicoProps {
  servicos: readonly PlanoOfertado[];
  /** Unset: none chosen yet; null: the visitor asked for the list again. */
  servico: PlanoOfertado | null | undefined;
  divisor: number;
  /**
   * When false, the dialog opens with an empty message; the cards are the same either way.
   */
  exibirDescricaoServico: boolean;
  exibirNome: boolean;
}

export default function ListaServico({ servicos, servico, divisor, exibirDescricaoServico, exibirNome }: ListaServicoProps) {
  // Has to stay above the early return, so that both branches call the same hooks.
  const dispatch = useAppDispatch();

  // Null and undefined both fall through to the list; the difference between them has no effect
  // here.
  if (servico) {
    const desconto = temDesconto(servico);
    // The first sentence ends in a space because the instruction is appended to it; without a
    // discount the hint is the instruction alone.
    const hint = `${desconto ? 'O desconto do plano será aplicado somente ao efetuar o pagamento até o dia do vencimento. ' : ''}`
      + 'Clique no botão no canto inferior da tela para escolher outro plano';
    return (
      <View style={styles.escolhido} role="group" accessibilityLabel={descricaoFalada(servico, divisor, true)} accessibilityHint={hint}>
        <Item plano={servico} divisor={divisor} exibirNome={exibirNome} escolhido />
        {desconto ? <VText style={styles.nota}>{NOTA_DESCONTO}</VText> : null}
        <VTextButton style={styles.outro} onPress={() => dispatch(modificaServico(null))}>{ESCOLHER_OUTRO}</VTextButton>
      </View>
    );
  }

  // Nothing is stored until the visitor confirms: cancelling dispatches nothing, confirming writes
  // the whole plan to the slice. The card appears alone once that plan comes back as servico.
  const perguntar = (plano: PlanoOfertado) => {
    showDialog(
      `${velocidadeTexto(plano, divisor)} - ${preco(plano.valor_com_pacote)}`,
      exibirDescricaoServico ? String(plano.descricao ?? '') : '',
      [
        { text: 'Cancelar', style: 'cancel' },
        { text: 'Quero contratar!', onPress: () => dispatch(modificaServico(plano)) },
      ],
    );
  };

  // The key is the plan's id as text, or its position when the id is null or missing, so a plan
  // without an id still gets a key.
  return (
    <View>
      {servicos.map((plano, index) => (
        <Item key={String(plano.id_servico ?? index)} plano={plano} divisor={divisor} exibirNome={exibirNome} onPress={() => perguntar(plano)} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  escolhido: { alignItems: 'center' },
  nota: { fontSize: 12, textAlign: 'center', marginTop: 10, color: readable.onBackground },
  outro: { fontSize: 18, marginTop: 30, color: readable.onBackground },
});
