// "Ordem de Serviço": the service orders a ticket carries, without a request of their own.
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { MainScreenProps } from '@/core/navigation/routes';
import { Container, VCard, VEmpty, VHeader, VOutlineButton, VScrollView, VText } from '@/components';
import { bgColor, color, isWhiteBgColor, space } from '@/components/theme/AppTheme';
import { useAppSelector } from '@/store/hooks';
import { campo, ordensDe, texto, type Atendimento, type OrdemServico as Ordem } from '../atendimentoRecords';
import { custoDaOrdem, statusDaOrdem } from './ordemTexts';

// On a white brand the cards are light grey: the background colour would not show on them.
const ink = isWhiteBgColor ? color : bgColor;

/**
 * The label is nested inside the outer text, so label and value wrap together as one paragraph.
 * The space between them is written into the value's template because JSX drops the line break
 * around it.
 */
function Linha({ rotulo, valor }: { rotulo: string; valor: string }) {
  return (
    <VText style={styles.texto}>
      <VText style={[styles.texto, styles.rotulo]}>{rotulo}</VText>
      {` ${valor}`}
    </VText>
  );
}

/**
 * `detalhar` is both the action and the switch: a card without it draws no button.
 */
interface CartaoProps {
  ordem: Ordem;
  exibirAtendente: boolean;
  detalhar?: () => void;
}

/**
 * Draws one order from values already turned into texts. A status without a text leaves its line
 * out, while the date and cost lines are drawn even when their value is missing.
 */
function CartaoOrdem({ ordem, exibirAtendente, detalhar }: CartaoProps) {
  const status = statusDaOrdem(ordem.status);
  return (
    <VCard style={styles.card}>
      <VText style={[styles.texto, styles.rotulo]}>
        {`${texto(campo(ordem.tipo_ordem_servico, 'descricao'))} (O.S. Nº ${texto(ordem.numero_ordem_servico)})`}
      </VText>
      {status ? <VText style={[styles.texto, styles.status]}>{status}</VText> : null}
      <Linha rotulo="Data de abertura:" valor={texto(ordem.data_cadastro_br)} />
      {exibirAtendente ? <Linha rotulo="Atendente:" valor={texto(campo(ordem.usuario_abertura, 'name'))} /> : null}
      <Linha rotulo="Valor:" valor={custoDaOrdem(ordem.valor_custo)} />
      {detalhar ? (
        <View style={styles.botoes}>
          <VOutlineButton backgroundWhite onPress={detalhar} style={styles.botao}>VER DETALHES</VOutlineButton>
        </View>
      ) : null}
    </VCard>
  );
}

/**
 * Shows the orders found in the ticket passed as the `item` param; the config decides whether each
 * card names the agent and offers the details. "VER DETALHES" hands the whole order to the next
 * screen, not just its id.
 */
export default function OrdemServico({ navigation, route }: MainScreenProps<'OrdemServico'>) {
  const config = useAppSelector((state) => state.ConfigReducer.config);
  // Empty until the effect below has run, so the first render shows the empty state even for a
  // ticket with orders.
  const [ordens, setOrdens] = useState<Ordem[]>([]);
  // Runs again when `route` changes, so new params replace the list. Opened without an `item`, the
  // screen reads an empty ticket instead of failing.
  useEffect(() => {
    setOrdens(ordensDe((route.params?.item ?? {}) as Atendimento));
  }, [route]);

  // Compared with `true` itself: while the config is not loaded, or when it holds another value
  // such as 1 or "true", the agent and the details button stay hidden.
  const exibirAtendente = config?.exibir_atendente === true;
  const detalhar = config?.detalhar_ordem_servico === true;
  return (
    <Container lite label="Ordem de Serviço">
      <VHeader title="Ordem de Serviço" />
      {ordens.length === 0 ? (
        <VEmpty />
      ) : (
        <VScrollView contentContainerStyle={styles.lista}>
          {ordens.map((ordem, index) => (
            <CartaoOrdem
              key={String(ordem.id_ordem_servico ?? index)}
              ordem={ordem}
              exibirAtendente={exibirAtendente}
              detalhar={detalhar ? () => navigation.navigate('OrdemServicoDetalhes', { ordem_servico: ordem }) : undefined}
            />
          ))}
        </VScrollView>
      )}
    </Container>
  );
}

/**
 * `gap` spaces the cards and the lines within a card, so a status or agent line that is left out
 * leaves no hole behind.
 */
const styles = StyleSheet.create({
  lista: { padding: space.lg, gap: space.lg },
  card: { padding: space.md, gap: space.xs },
  texto: { fontSize: 14, color: ink },
  rotulo: { fontWeight: 'bold' },
  status: { fontWeight: 'bold', fontStyle: 'italic' },
  botoes: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: space.sm },
  botao: { flex: 0, minWidth: 140 },
});
