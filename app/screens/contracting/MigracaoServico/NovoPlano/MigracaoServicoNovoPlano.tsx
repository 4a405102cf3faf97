// The new-plan page: the plans on offer, each chosen after a question; once one is chosen, only
// that plan, its discount note and the way to choose another.
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { Container, showDialog, VEmpty, VText, VTextButton } from '@/components';
import { readable } from '@/components/theme/AppTheme';
import { AlertHelper } from '@/core/alert/AlertHelper';
import { failureSummary } from '@/core/api/failure';
import { logger } from '@/core/logger/logger';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { PlanoOfertado } from '@/store/slices/models';
import { modificaStatusEtapa } from '@/screens/contracting/AssinaturaDigital/AssinaturaDigitalActions';
import { modificaServico } from '../MigracaoServicoActions';
import { descontoMenor, precoTexto, velocidadeMbps } from '../valores';
import ItemPlanoOfertado from './ItemPlanoOfertado';

/**
 * The leading asterisk answers the one the card draws after the discounted price.
 */
export const NOTA_DESCONTO = '* O desconto acima, será aplicado somente ao efetuar o pagamento até o dia do vencimento.';

/**
 * React key of a plan. One without an id falls back to its position, such as plano-2 for the
 * third, which holds only while the list keeps its order.
 */
const idDe = (plano: PlanoOfertado, index: number) => String(plano.id_servico ?? `plano-${index}`);

/**
 * The choice lives in the store, not in the page, and decides what is drawn: a confirmed question
 * sets it and shows the single card, and setting it to null brings the list back.
 */
export default function MigracaoServicoNovoPlano({ stepNumber }: { stepNumber: number }) {
  const dispatch = useAppDispatch();
  const escolhido = useAppSelector((state) => state.MigracaoServicoReducer.servico);
  const planos = useAppSelector((state) => state.MigracaoServicoReducer.servicos);
  const exibirDescricao = useAppSelector((state) => !!state.ConfigReducer.config?.exibir_descricao_servico);

  // The step's mark follows the stored plan instead of being set by the button, so choosing,
  // un-choosing and a reset all reach it. At step 0 it is written false on mount, then true once a
  // plan is there.
  useEffect(() => {
    dispatch(modificaStatusEtapa(stepNumber, !!escolhido));
  }, [dispatch, stepNumber, escolhido]);

  // Nothing is stored until "Quero contratar!" is pressed; "Cancelar" only closes the question.
  // The price quoted is the one with packages, 115.40 for a plan discounted to 105.40. The catch
  // covers building and showing the dialog, since on a device the buttons are pressed after this
  // function has returned.
  const perguntar = (plano: PlanoOfertado) => {
    try {
      const titulo = `${velocidadeMbps(plano)} Mbps - R$ ${precoTexto(plano.valor_com_pacote)}`;
      const mensagem = exibirDescricao && typeof plano.descricao === 'string' ? plano.descricao : '';
      showDialog(titulo, mensagem, [
        { text: 'Cancelar', style: 'cancel' },
        { text: 'Quero contratar!', onPress: () => dispatch(modificaServico(plano)) },
      ]);
    } catch (error) {
      logger.error('[MigracaoServicoNovoPlano - perguntar] ', failureSummary(error));
      AlertHelper.show('error', 'Problema', 'Falha ao tentar selecionar serviço. Contate o desenvolvedor.');
    }
  };

  // Checked before the empty list, so a chosen plan stays visible even if no plans are on offer.
  if (escolhido) {
    return (
      <Container scrollview label="Novo plano escolhido">
        <View style={styles.content}>
          <ItemPlanoOfertado servico={escolhido} selected />
          {descontoMenor(escolhido) ? <VText style={styles.nota}>{NOTA_DESCONTO}</VText> : null}
          <VTextButton style={styles.outro} onPress={() => dispatch(modificaServico(null))}>
            Escolher outro plano 🤔
          </VTextButton>
        </View>
      </Container>
    );
  }
  if (planos.length === 0) return <VEmpty title="Nenhum plano disponível para troca" />;
  return (
    <Container scrollview label="Planos disponíveis">
      <View style={styles.content}>
        {planos.map((plano, index) => (
          <ItemPlanoOfertado key={idDe(plano, index)} servico={plano} button onPress={perguntar} />
        ))}
      </View>
    </Container>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingVertical: 12 },
  nota: { fontSize: 12, textAlign: 'center', marginHorizontal: 24, marginTop: 8, color: readable.onBackground },
  outro: { fontSize: 18, marginTop: 16 },
});
