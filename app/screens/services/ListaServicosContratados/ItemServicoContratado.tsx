// One contracted service as a card: plan, status, value and address on the left, the control of the
// card's config action on the right ("notificacao": the service's push switch), and under them the
// footer with the detail, the contracts and the options sheet. With `screen` the whole card is one
// control that selects the service and opens that route with it.
import React, { useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import {
  labelOrShownTexts, VActionSheet, VBox, VOutlineButton, VPressable, VSwitch, VText, type ActionItem, type VActionSheetHandle,
} from '@/components';
import { colorBgWhite, space } from '@/components/theme/AppTheme';
import type { ServicoSelecionarDestino } from '@/core/navigation/routes';
import { useMainNavigate } from '@/core/navigation/useMainNavigate';
import { iniciarMigracaoServico } from '@/screens/contracting/MigracaoServico/MigracaoServicoActions';
import { AnimacaoAlerta } from '@/screens/home/animations';
import type { ClienteServico } from '@/store/slices/models';
import { alternarPushServico, autoDesbloqueio, selecionaServico, type ConfiguracaoServico } from '../ServicoActions';
import {
  dicaServico, opcoesServico, statusServico, temContratosPendentes, tituloServico, valorServico, type OpcaoKey,
} from './cardRules';

export const PUSH_SWITCH_LABEL = 'Permite desabilitar Push Notifications';

/**
 * One card's input. idx is the position in the list received, which the unblock passes on with the
 * service id.
 */
export interface ItemServicoContratadoProps {
  item: ClienteServico;
  idx: number;
  /** The route a tap on the card opens with the service (the card is then its only control). */
  screen?: ServicoSelecionarDestino;
  /**
   * Just 'notificacao' puts a control on the right; with another value, or none, that side stays
   * empty.
   */
  configAction?: string;
  hideFooterButtons?: boolean;
}

/**
 * Shows the stored push permission and dispatches the change. The switch keeps no value of its
 * own, so it follows the item it is given.
 */
function PushSwitch({ item }: { item: ClienteServico }) {
  const dispatch = useAppDispatch();
  // One flag for the whole store: while one service is being saved, the switches of the other
  // cards are disabled too.
  const saving = useAppSelector((state) => state.ServicoReducer.saving_config_servico);
  // Compared strictly with true, so a config not yet loaded or a value such as 'sim' keeps the
  // switch disabled.
  const allowed = useAppSelector((state) => state.ConfigReducer.config?.permite_desabilitar_push_notification === true);
  const configuracao = item.cliente_servico_configuracao as ConfiguracaoServico | null | undefined;
  // Stays after the hooks, which React needs to run in the same order on each render.
  if (!configuracao) return null;
  return (
    <VSwitch
      label={PUSH_SWITCH_LABEL}
      value={configuracao.permite_push_notification === true}
      thumbColor={colorBgWhite}
      disabled={!!saving || !allowed}
      onValueChange={(value) => dispatch(alternarPushServico(item.id_cliente_servico, configuracao, value))}
    />
  );
}

/** The options button spins while any card's unblock, any suspension or any plan-change start runs. */
function useOpcoesOcupadas(): boolean {
  // These flags do not say which service is busy, so the buttons of all cards spin together. This
  // also keeps a second action from being started on another card meanwhile.
  return useAppSelector((state) =>
    state.ServicoReducer.loading_auto_desbloqueio
    || state.ServicoReducer.loading_suspende_servico
    || !!state.MigracaoServicoReducer.loading_migracao_servico);
}

/**
 * The detail and contracts buttons are always drawn; the options button and its sheet appear only
 * when opcoesServico returns at least one row for this item and config.
 */
function Rodape({ item, idx }: { item: ClienteServico; idx: number }) {
  const dispatch = useAppDispatch();
  const navigate = useMainNavigate();
  const config = useAppSelector((state) => state.ConfigReducer.config);
  const ocupado = useOpcoesOcupadas();
  const sheet = useRef<VActionSheetHandle>(null);
  const opcoes = useMemo(() => opcoesServico(item, config), [item, config]);

  const abrirDetalhe = (tab: number) => {
    // The route receives just the tab, so the service has to be in the store before the detail
    // opens.
    dispatch(selecionaServico(item));
    navigate('ServicoDetalhe', { tab });
  };
  // The Record type requires a handler for each OpcaoKey, so a new option without one fails to
  // compile.
  const acoes: Record<OpcaoKey, () => void> = {
    // Passes what the route needs as params and leaves the stored selection as it was; the
    // telephony row does the same.
    suspender_servico: () => navigate('ServicoSuspender', { id_cliente_servico: item.id_cliente_servico, data_fim_contrato: item.data_fim_contrato }),
    migrar_servico: () => {
      // Selected before the start is dispatched, so the service is already in the store when the
      // wizard opens. No navigation happens in this handler.
      dispatch(selecionaServico(item));
      void dispatch(iniciarMigracaoServico(item));
    },
    // Sends the position along with the id, so idx must stay the index in the list and not a
    // position among filtered cards.
    desbloquear_servico: () => dispatch(autoDesbloqueio({ id_cliente_servico: item.id_cliente_servico, idx })),
    dados_telefonia: () => navigate('DadosTelefonia', { id_cliente_servico: item.id_cliente_servico }),
  };
  // Keeps the order of opcoes and joins each row to its handler by key.
  const items: ActionItem[] = opcoes.map((opcao) => ({ text: opcao.text, icon: opcao.icon, onPress: acoes[opcao.key] }));
  // Pending contracts change only how the button looks, an alert animation in place of the
  // document icon; it opens the same tab either way.
  const pendentes = temContratosPendentes(item);

  return (
    <View style={styles.footer}>
      <View style={styles.footerRow}>
        <VOutlineButton backgroundWhite icon="earth" style={styles.footerButton} onPress={() => abrirDetalhe(0)}>DETALHES</VOutlineButton>
        <VOutlineButton
          backgroundWhite
          style={styles.footerButton}
          onPress={() => abrirDetalhe(1)}
          {...(pendentes ? { animation: 'lottie', source: AnimacaoAlerta } : { icon: 'file-document' })}
        >
          CONTRATOS
        </VOutlineButton>
      </View>
      {opcoes.length > 0 ? (
        <View style={styles.footerRow}>
          <VOutlineButton backgroundWhite icon="dots-horizontal" loading={ocupado} onPress={() => sheet.current?.open()}>
            MAIS OPÇÕES
          </VOutlineButton>
          <VActionSheet ref={sheet} items={items} snapPoints={[35]} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Title and texts on the left, the config action's control on the right. `grupo` makes the texts
 * one element for the screen reader (the switch and the buttons stay reachable on their own).
 */
function Conteudo({ item, configAction, grupo }: { item: ClienteServico; configAction?: string; grupo: boolean }) {
  const showId = useAppSelector((state) => state.ConfigReducer.config?.exibir_id_cliente_servico);
  const titulo = tituloServico(item);
  // With grupo the texts are read as one element, title first and the rest as hint. Without it
  // nothing is set, since the pressable around the card already carries the same label and hint.
  const a11y = grupo ? { accessible: true, accessibilityLabel: titulo, accessibilityHint: dicaServico(item) } : {};
  return (
    <View style={styles.row}>
      <View style={styles.left} {...a11y}>
        <VText style={styles.title}>{titulo}</VText>
        {showId ? <VText style={styles.strong}>{`ID Cliente Serviço: ${item.id_cliente_servico ?? ''}`}</VText> : null}
        <VText style={styles.strong}>{statusServico(item)}</VText>
        <VText style={styles.strong}>{valorServico(item)}</VText>
        <VText style={styles.line}>{item.endereco_completo ?? ''}</VText>
      </View>
      <View style={styles.right}>{configAction === 'notificacao' ? <PushSwitch item={item} /> : null}</View>
    </View>
  );
}

/**
 * Picks one of two layouts around the same content: a pressable card when screen is given,
 * otherwise a plain view whose controls are pressed one by one.
 */
export default function ItemServicoContratado({ item, idx, screen, configAction, hideFooterButtons }: ItemServicoContratadoProps) {
  const dispatch = useAppDispatch();
  const navigate = useMainNavigate();
  // Depends on hideFooterButtons alone, so a card with a screen keeps its footer unless the caller
  // hides it.
  const footer = hideFooterButtons ? null : <Rodape item={item} idx={idx} />;

  if (screen) {
    const escolher = () => {
      // Stored before navigating, so the destination can find the service in the store as well as
      // in its params.
      dispatch(selecionaServico(item));
      navigate(screen, { servico: item });
    };
    return (
      <VPressable style={styles.outer} label={labelOrShownTexts(tituloServico(item))} hint={dicaServico(item)} onPress={escolher}>
        <VBox style={styles.box} accessible={false}>
          <Conteudo item={item} configAction={configAction} grupo={false} />
          {footer}
        </VBox>
      </VPressable>
    );
  }
  return (
    <View style={styles.outer}>
      <VBox style={styles.box} accessible={false}>
        <Conteudo item={item} configAction={configAction} grupo />
        {footer}
      </VBox>
    </View>
  );
}

/**
 * Shared base of the small texts: strong adds a weight to it and line uses it unchanged, so a
 * change here reaches both.
 */
const text = { color: colorBgWhite, fontSize: 12 };
const styles = StyleSheet.create({
  outer: { paddingHorizontal: space.md, paddingVertical: space.sm },
  box: { padding: space.md },
  title: { color: colorBgWhite, fontSize: 16, fontWeight: 'bold', marginBottom: space.xs },
  row: { flexDirection: 'row', alignItems: 'center' },
  left: { width: '85%' },
  right: { width: '15%', alignItems: 'flex-end' },
  strong: { ...text, fontWeight: '600' },
  line: text,
  footer: { marginTop: space.md },
  footerRow: { flexDirection: 'row', marginTop: space.sm, gap: space.sm },
  footerButton: { minHeight: 44 },
});
