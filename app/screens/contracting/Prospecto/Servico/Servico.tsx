// The wizard's first page: the CEP, the plans the tenant offers there, and the chosen plan.
import React, { useEffect } from 'react';
import { Keyboard, StyleSheet, useWindowDimensions, View } from 'react-native';
import { VAnimation, VInput, VLoading, VScrollView, VText } from '@/components';
import { readable } from '@/components/theme/AppTheme';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { ANIMACAO_SEM_PLANOS, ANIMACAO_COM_PLANOS, ANIMACAO_CEP } from '../animacoes';
import type { ConteudoModal } from '../ProspectoContext';
import { create, modificaCep, modificaEditingCep, modificaServico, modificaStatusEtapa } from '../ProspectoActions';
import ListaServico from './ListaServico';
import { divisorVelocidade } from './planoTextos';
import { COM_PLANOS, resultadoConsulta } from './resultadoConsulta';

/**
 * Shown as the empty page's text and reused as the accessibility label of the block around it, so
 * changing it changes both what is read and what is spoken.
 */
export const CONVITE_CEP = 'Confira nossos planos disponíveis de acordo com o CEP da sua localidade!';

export interface ServicoProps {
  /** Opens the wizard's window with this content; nothing closes it. */
  showModalAction: (conteudo?: ConteudoModal) => void;
}

/**
 * Typing drives the page through the store: mudarCep writes the digits and starts the query, the
 * selectors bring back the plans, and the effect below turns the outcome into a window. The page
 * itself keeps no local state, so what it shows follows ProspectoReducer.
 */
export default function Servico({ showModalAction }: ServicoProps) {
  const dispatch = useAppDispatch();
  const { width } = useWindowDimensions();
  const loading = useAppSelector((state) => state.ProspectoReducer.loading);
  const cep = useAppSelector((state) => state.ProspectoReducer.cep);
  const servicos = useAppSelector((state) => state.ProspectoReducer.servicos);
  const servico = useAppSelector((state) => state.ProspectoReducer.servico);
  const editingCep = useAppSelector((state) => state.ProspectoReducer.editing_cep);
  const config = useAppSelector((state) => state.ConfigReducer.config);
  const divisor = divisorVelocidade(config?.base_calculo_velocidade_plano_prospecto);
  // The effect depends on this count and not on the array, so a new list of the same length does
  // not run it by itself; the change of editingCep does that.
  const quantidade = servicos.length;

  // Runs after the store has changed, not inside mudarCep, because the outcome is known only once
  // the query's result has reached the slice.
  useEffect(() => {
    const titulo = resultadoConsulta({ editing_cep: editingCep, servico, cep, quantidade });
    if (titulo) {
      Keyboard.dismiss();
      // resultadoConsulta yields one of two titles here, so whatever is not COM_PLANOS is the
      // no-plans case. With CEP 90010000 and 6 plans the window gets ANIMACAO_COM_PLANOS; with 0
      // plans, ANIMACAO_SEM_PLANOS.
      showModalAction({ title: titulo, animation: titulo === COM_PLANOS ? ANIMACAO_COM_PLANOS : ANIMACAO_SEM_PLANOS });
      dispatch(modificaEditingCep(false));
    }
    // Outside the if on purpose: the first step's status has to follow the chosen plan even when
    // there is no window to show. Both undefined and null count as not done.
    dispatch(modificaStatusEtapa(0, Boolean(servico)));
  }, [cep, editingCep, servico, quantidade, dispatch, showModalAction]);

  const mudarCep = (digitos: string) => {
    // A plan chosen for the previous CEP must not survive a new one. It is cleared with undefined,
    // not null, since resultadoConsulta stays silent for null.
    if (servico) dispatch(modificaServico(undefined));
    // Set before the digits change, so the effect cannot report the old plan count against a
    // half-typed CEP.
    dispatch(modificaEditingCep(true));
    showModalAction();
    dispatch(modificaCep(digitos));
    // Eight is the length without the hyphen: 90010000 starts the query, while 9001000 only
    // updates the field. The digits are passed directly, so the query does not depend on reading
    // them back from the store.
    if (digitos.length === 8) void dispatch(create({ cep: digitos }));
  };

  // Side of the square animation: a 360-wide window gets 120, and one of exactly 390 already gets
  // 200.
  const lado = width < 390 ? 120 : 200;
  return (
    <VScrollView label="Passo #1. Plano" contentContainerStyle={styles.pagina}>
      <View style={styles.cepLinha}>
        <VInput
          label="CEP"
          required
          masked
          type="zip-code"
          keyboardType="numeric"
          value={cep ?? ''}
          onChangeText={mudarCep}
          style={{ width: width * 0.7 }}
        />
        {loading ? <VLoading size="small" /> : null}
      </View>
      {quantidade === 0 ? (
        <View style={styles.vazio} accessible accessibilityLabel={CONVITE_CEP} accessibilityHint="Insira-o acima para efetuar a busca">
          <VAnimation type="lottie" source={ANIMACAO_CEP} loop={false} style={{ width: lado, height: lado }} />
          <VText style={styles.convite}>{CONVITE_CEP}</VText>
        </View>
      ) : (
        <View style={styles.lista}>
          <ListaServico
            servicos={servicos}
            servico={servico}
            divisor={divisor}
            exibirDescricaoServico={Boolean(config?.exibir_descricao_servico)}
            exibirNome={Boolean(config?.exibir_descricao_servico || config?.exibir_descricao)}
          />
        </View>
      )}
    </VScrollView>
  );
}

const styles = StyleSheet.create({
  pagina: { paddingBottom: 60, alignItems: 'center' },
  cepLinha: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'center', gap: 8 },
  vazio: { marginTop: 80, alignItems: 'center', paddingHorizontal: 20 },
  convite: { fontSize: 18, textAlign: 'center', color: readable.onBackground },
  lista: { marginTop: 50 },
});
