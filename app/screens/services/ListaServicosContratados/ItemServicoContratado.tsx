// One contracted service as a card: plan, status, value and address on the left, the control of the
// card's config action on the right ("notificacao": the service's push switch).
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { VBox, VSwitch, VText } from '@/components';
import { colorBgWhite, space } from '@/components/theme/AppTheme';
import type { ClienteServico } from '@/store/slices/models';
import { alternarPushServico, type ConfiguracaoServico } from '../ServicoActions';
import { statusServico, valorServico } from './serviceTexts';

export const PUSH_SWITCH_LABEL = 'Permite desabilitar Push Notifications';

export interface ItemServicoContratadoProps {
  item: ClienteServico;
  idx: number;
  configAction?: string;
  hideFooterButtons?: boolean;
}

function PushSwitch({ item }: { item: ClienteServico }) {
  const dispatch = useAppDispatch();
  const saving = useAppSelector((state) => state.ServicoReducer.saving_config_servico);
  const allowed = useAppSelector((state) => state.ConfigReducer.config?.permite_desabilitar_push_notification === true);
  const configuracao = item.cliente_servico_configuracao as ConfiguracaoServico | null | undefined;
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

export default function ItemServicoContratado({ item, configAction }: ItemServicoContratadoProps) {
  const showId = useAppSelector((state) => state.ConfigReducer.config?.exibir_id_cliente_servico);
  const title = `(${item.numero_plano ?? ''}) ${item.servico?.descricao ?? ''}`;
  const status = statusServico(item);
  const valor = valorServico(item);
  const endereco = item.endereco_completo ?? '';
  return (
    <View style={styles.outer}>
      <VBox style={styles.box} label={title} hint={`Status: ${status},\nValor: ${valor},\nEndereço: ${endereco}`}>
        <VText style={styles.title}>{title}</VText>
        <View style={styles.row}>
          <View style={styles.left}>
            {showId ? <VText style={styles.strong}>{`ID Cliente Serviço: ${item.id_cliente_servico ?? ''}`}</VText> : null}
            <VText style={styles.strong}>{status}</VText>
            <VText style={styles.strong}>{valor}</VText>
            <VText style={styles.line}>{endereco}</VText>
          </View>
          <View style={styles.right}>{configAction === 'notificacao' ? <PushSwitch item={item} /> : null}</View>
        </View>
      </VBox>
    </View>
  );
}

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
});
