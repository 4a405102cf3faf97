// The extras page: for the chosen plan, its promotions and optional packages with a switch each
// (as the migration profile offers them) and the packages that come with it. Choosing another
// plan, or none, drops what was switched on for the previous one.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Container, VAccordion, VEmpty, VText } from '@/components';
import { readable } from '@/components/theme/AppTheme';
import { AlertHelper } from '@/core/alert/AlertHelper';
import { failureSummary } from '@/core/api/failure';
import { logger } from '@/core/logger/logger';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { ListaExtras } from '@/store/slices/MigracaoServicoReducer';
import type { ApiRecord } from '@/store/slices/models';
import { modificaStatusEtapa } from '@/screens/contracting/AssinaturaDigital/AssinaturaDigitalActions';
import { adicionaExtra, getExtras, removeExtra } from '../MigracaoServicoActions';
import LinhaExtraMigracao from './LinhaExtraMigracao';

/**
 * Switch positions by item id, written as a string. An id that is absent counts as off.
 */
type Chaves = Record<string, boolean>;

interface Painel {
  /**
   * Also serves as the React key of the panel, so two panels must not share a title.
   */
  titulo: string;
  itens: ApiRecord[];
  descricao: string;
  /** The list the switches write, or none for rows without a switch. */
  lista?: ListaExtras;
  /**
   * Names the id field of the items. The row key, the switch position and the removal from the
   * store all depend on it.
   */
  chave: string;
}

/**
 * The values of acao_pacotes that let optional packages be shown. Any other value, or none, hides
 * them.
 */
const PACOTES_OPCIONAIS = ['mesclar', 'substituir'];

/** The panels the profile and the reply make shown, in page order. */
export function paineisExtras(perfil: ApiRecord, promocoes: ApiRecord[], pacotes: ApiRecord[], obrigatorios: ApiRecord[]): Painel[] {
  const paineis: Painel[] = [];
  if (perfil.permite_adicionar_promocao && promocoes.length > 0) {
    paineis.push({ titulo: 'Promoções', itens: promocoes, descricao: 'descricao', lista: 'cliente_servico_promocao', chave: 'id_promocao' });
  }
  if (obrigatorios.length > 0) paineis.push({ titulo: 'Pacotes Inclusos ao Novo Plano', itens: obrigatorios, descricao: 'display', chave: 'id_pacote' });
  if (PACOTES_OPCIONAIS.includes(String(perfil.acao_pacotes)) && pacotes.length > 0) {
    paineis.push({ titulo: 'Pacotes', itens: pacotes, descricao: 'display', lista: 'cliente_servico_pacote', chave: 'id_pacote' });
  }
  return paineis;
}

/**
 * Typed by the list names, so adding a list to ListaExtras without a message here does not
 * compile.
 */
const FALHAS: Record<ListaExtras, string> = {
  cliente_servico_promocao: 'Falha ao tentar selecionar uma promoção',
  cliente_servico_pacote: 'Falha ao tentar selecionar um pacote',
};

export default function MigracaoServicoExtra({ stepNumber }: { stepNumber: number }) {
  const dispatch = useAppDispatch();
  const plano = useAppSelector((state) => state.MigracaoServicoReducer.servico);
  const perfil = useAppSelector((state) => state.MigracaoServicoReducer.perfil);
  const promocoes = useAppSelector((state) => state.MigracaoServicoReducer.promocoes);
  const pacotes = useAppSelector((state) => state.MigracaoServicoReducer.pacotes);
  const obrigatorios = useAppSelector((state) => state.MigracaoServicoReducer.pacotes_obrigatorios) ?? [];
  const escolhidos = useAppSelector((state) => state.MigracaoServicoReducer);
  const loading = useAppSelector((state) => state.MigracaoServicoReducer.loading_extras);
  const idCliente = useAppSelector((state) => state.ServicoReducer.servico_selecionado?.id_cliente_servico);
  // The switches' own positions, kept beside the lists in the store. alternar writes both and a
  // change of plan clears both; changing one alone would make the page disagree with what is sent.
  const [ligados, setLigados] = useState<Record<ListaExtras, Chaves>>({ cliente_servico_promocao: {}, cliente_servico_pacote: {} });
  const idPlano = plano?.id_servico;

  const carregar = useCallback(() => {
    // Without a plan there is nothing to ask for, so opening the page early or pulling to reload
    // sends no request.
    if (idPlano === undefined || idPlano === null || idPlano === '') return;
    try {
      // The promise is not awaited: the lists and the loading flag come back through the store,
      // and this catch covers only what is thrown while dispatching.
      void dispatch(getExtras({ id_servico: idPlano as string | number, id_cliente_servico: idCliente }));
    } catch (error) {
      logger.error('[MigracaoServicoExtra - carregar] ', failureSummary(error));
      AlertHelper.show('error', 'Ops!', 'Falha ao tentar carregar promoções e pacotes. Contate o desenvolvedor');
    }
  }, [dispatch, idPlano, idCliente]);

  // carregar gets a new identity when the plan or the customer's service changes, and that is what
  // loads the extras again.
  useEffect(carregar, [carregar]);

  // Another plan, or none: what was switched on for the previous plan goes, and the step with it.
  const anterior = useRef(idPlano);
  // The effect below reads the chosen lists through this ref, so switching an extra on or off does
  // not have to be one of its dependencies.
  const latest = useRef(escolhidos);
  latest.current = escolhidos;
  useEffect(() => {
    // On the first run both ids are equal, so coming back to the page with a plan already chosen
    // clears nothing. Going from plan 701 to 702 passes this test once; a rerun for a new
    // stepNumber does not.
    if (anterior.current === idPlano) return;
    anterior.current = idPlano;
    const { cliente_servico_pacote, cliente_servico_promocao } = latest.current;
    // Extras are removed one by one with the same list and id names that alternar uses to add
    // them.
    for (const item of cliente_servico_promocao) dispatch(removeExtra('cliente_servico_promocao', 'id_promocao', item?.id_promocao));
    for (const item of cliente_servico_pacote) dispatch(removeExtra('cliente_servico_pacote', 'id_pacote', item?.id_pacote));
    setLigados({ cliente_servico_promocao: {}, cliente_servico_pacote: {} });
    dispatch(modificaStatusEtapa(stepNumber, false));
  }, [dispatch, idPlano, stepNumber]);

  // Flips one extra on the page and in the store. Included packages have no list, so they leave at
  // once.
  const alternar = (painel: Painel, item: ApiRecord) => {
    const lista = painel.lista;
    if (!lista) return;
    try {
      const id = String(item[painel.chave]);
      // The new position comes from ligados, not from the value the switch reports, which the
      // row's handler drops. With nothing stored for package 801 the first tap gives true and adds
      // it; the next gives false and removes it.
      const ligado = !ligados[lista][id];
      setLigados((atual) => ({ ...atual, [lista]: { ...atual[lista], [id]: ligado } }));
      dispatch(ligado ? adicionaExtra(lista, painel.chave, item) : removeExtra(lista, painel.chave, item[painel.chave]));
      // Switching an extra off marks the step as well, so a marked step does not mean that an
      // extra is on.
      dispatch(modificaStatusEtapa(stepNumber, true));
    } catch (error) {
      logger.error('[MigracaoServicoExtra - alternar] ', failureSummary(error));
      AlertHelper.show('error', 'Problema', FALHAS[lista]);
    }
  };

  const paineis = paineisExtras(perfil, promocoes, pacotes, obrigatorios);
  let corpo: React.ReactNode;
  // The missing plan is tested first, so lists still in the store are not shown without the plan
  // they belong to.
  if (!plano) corpo = <VEmpty title="Selecione um plano primeiro" />;
  else if (promocoes.length === 0 && pacotes.length === 0 && obrigatorios.length === 0) corpo = <VEmpty />;
  else {
    corpo = paineis.map((painel) => (
      <VAccordion
        key={painel.titulo}
        dataArray={[painel]}
        renderHeader={(p) => <VText style={styles.header}>{p.titulo}</VText>}
        renderContent={(p) => (
          <View>
            {p.itens.map((item, index) => (
              <LinhaExtraMigracao
                key={String(item?.[p.chave] ?? index)}
                item={item}
                descriptionKey={p.descricao}
                hideSwitch={!p.lista}
                value={p.lista ? !!ligados[p.lista][String(item?.[p.chave])] : false}
                onValueChange={() => alternar(p, item)}
              />
            ))}
          </View>
        )}
      />
    ));
  }

  return (
    <Container reload={carregar} loading={loading} label="Extras do novo plano">
      <View style={styles.content}>{corpo}</View>
    </Container>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, padding: 12 },
  header: { fontSize: 18, fontWeight: 'bold', color: readable.onBackground },
});
