// "Detalhes" of a service order: its schedule, address, descriptions and the customer's signature,
// fetched when the screen opens and on a pull. A failed reload keeps what was shown.
import React, { useCallback, useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { showFailure } from '@/core/alert/showFailure';
import { supportApi } from '@/core/api/endpoints/support';
import { failureSummary } from '@/core/api/failure';
import { logger } from '@/core/logger/logger';
import type { MainScreenProps } from '@/core/navigation/routes';
import { latestWins } from '@/core/session/guards';
import { asRecord } from '@/core/useful/records';
import { Container, VEmpty, VHeader, VText } from '@/components';
import { color, space } from '@/components/theme/AppTheme';
import CampoRotulado from '../CampoRotulado';
import { texto, type OrdemServico } from '../atendimentoRecords';
import { linhaEndereco } from '../OrdemServico/ordemTexts';

export const SEM_ASSINATURA = 'Não possui assinatura digital';
const SIGNATURE_SIZE = 70;

/**
 * One tracker serves the whole module, so loads started by separate openings of this screen also
 * supersede one another.
 */
const loads = latestWins();

/**
 * Builds the rows in display order. The label doubles as the React key below, so two rows must not
 * share one. Date and time are joined with a space whatever they hold, while only the closing
 * description gets a dash when its text is empty.
 */
export function camposDaOrdem(ordem: OrdemServico, endereco: string) {
  const fechamento = texto(ordem.descricao_fechamento);
  return [
    { rotulo: 'Data de Início (Programado):', valor: `${texto(ordem.data_inicio_programado_br)} ${texto(ordem.hora_inicio_programado)}` },
    { rotulo: 'Data de Término (Programado):', valor: `${texto(ordem.data_termino_programado_br)} ${texto(ordem.hora_termino_programado)}` },
    { rotulo: 'Endereço:', valor: endereco },
    { rotulo: 'Descrição do Serviço a ser Realizado:', valor: texto(ordem.descricao_servico) },
    { rotulo: 'Descrição de Fechamento:', valor: fechamento === '' ? '-' : fechamento },
  ];
}

/**
 * Takes the bare base64 text of the image, because the data URI prefix is added here. An empty
 * string shows the notice instead of a broken picture.
 */
function Assinatura({ assinatura }: { assinatura: string }) {
  if (assinatura === '') return <VText style={styles.valor}>{SEM_ASSINATURA}</VText>;
  return (
    <View style={styles.moldura}>
      <Image
        source={{ uri: `data:image/gif;base64,${assinatura}` }}
        style={styles.assinatura}
        resizeMode="contain"
        accessibilityLabel="Assinatura digital do cliente"
      />
    </View>
  );
}

export default function OrdemServicoDetalhes({ route }: MainScreenProps<'OrdemServicoDetalhes'>) {
  const [loading, setLoading] = useState(false);
  // Starts as an empty record, so the first render reads absent fields rather than null.
  const [ordem, setOrdem] = useState<OrdemServico>({});
  const [endereco, setEndereco] = useState('');
  // Only the id of this object is sent to the server; what the screen shows comes from the reply.
  const pedida = route.params?.ordem_servico as OrdemServico | undefined;

  const carregar = useCallback(async () => {
    // The ticket must be taken before the request goes out, since it is what later tells whether a
    // newer load has begun.
    const load = loads.start();
    setLoading(true);
    try {
      // Leaving early without an order still passes through the finally block, which can switch
      // the spinner off again.
      if (!pedida) return;
      const reply = asRecord(await supportApi.ordemServico(pedida.id_ordem_servico));
      // Asked after the wait and before both setters, so an outdated reply can change neither the
      // order nor the address, and the two stay from the same reply.
      if (!load.mayWrite()) return;
      setOrdem(asRecord(reply.ordem_servico) as OrdemServico);
      setEndereco(linhaEndereco(reply.endereco));
    } catch (failure) {
      logger.error('[OrdemServicoDetalhes - _init] ', failureSummary(failure));
      // The log gets every failure, but the alert is held back when the ticket is no longer the
      // latest for the tenant.
      if (load.isLatestForTenant()) showFailure(failure);
    } finally {
      // With two overlapping pulls, the first to be superseded must not hide the spinner that
      // still belongs to the second.
      if (load.isLatest()) setLoading(false);
    }
  }, [pedida]);

  // carregar changes only when the requested order does, so this runs on opening and again if the
  // route brings another order object.
  useEffect(() => {
    void carregar();
  }, [carregar]);

  // Compares with undefined and null rather than testing truthiness, so an id of 0 would count as
  // loaded. The empty page appears only while loading with no order yet; a reload leaves the
  // current one in view.
  const carregada = ordem.id_ordem_servico !== undefined && ordem.id_ordem_servico !== null;
  return (
    <Container lite label="Detalhes da ordem de serviço">
      <VHeader title="Detalhes" subtitle={`O.S. Nº ${texto(ordem.numero_ordem_servico)}`} />
      <Container reload={() => void carregar()} loading={loading}>
        {loading && !carregada ? (
          <VEmpty />
        ) : (
          <View style={styles.corpo}>
            {camposDaOrdem(ordem, endereco).map(({ rotulo, valor }) => <CampoRotulado key={rotulo} rotulo={rotulo} valor={valor} />)}
            <CampoRotulado rotulo="Assinatura:">
              <Assinatura assinatura={texto(ordem.assinatura)} />
            </CampoRotulado>
          </View>
        )}
      </Container>
    </Container>
  );
}

/**
 * The frame is a circle: 70 wide and high with a radius of 70 / 2 = 35. The hidden overflow cuts
 * the square image to that shape.
 */
const styles = StyleSheet.create({
  corpo: { padding: space.xl, gap: space.lg },
  valor: { fontSize: 16 },
  moldura: {
    width: SIGNATURE_SIZE,
    height: SIGNATURE_SIZE,
    borderRadius: SIGNATURE_SIZE / 2,
    borderWidth: 1,
    borderColor: color,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  assinatura: { width: SIGNATURE_SIZE, height: SIGNATURE_SIZE },
});
