// "MigracaoServicoPreContrato": the contracts the change would create, for the chosen plan and
// optional packages of the moment, each readable in the contract viewer before the send.
import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { Container, VCard, VEmpty, VHeader, VOutlineButton, VText } from '@/components';
import { readable } from '@/components/theme/AppTheme';
import { loadLatest } from '@/core/session/latestLoad';
import { migracaoApi } from '@/core/api/endpoints/contracting';
import type { MainScreenProps } from '@/core/navigation/routes';
import { asList } from '@/store/slices/sliceAction';
import { useAppSelector } from '@/store/hooks';
import type { ApiRecord } from '@/store/slices/models';
import { useScreenLoads } from '@/screens/contracting/shared/useScreenLoads';

const TITULO = 'Contratos';

/**
 * Gives the text under the nested "contrato" record. A missing or non-object "contrato", or a null
 * description, gives an empty text, so a card with incomplete data still draws.
 */
const descricaoDe = (contrato: ApiRecord) => {
  const registro = contrato.contrato;
  return registro && typeof registro === 'object' ? String((registro as ApiRecord).descricao ?? '') : '';
};

/**
 * Loads the list once on mount and again on reload, both through carregar. Cards are keyed by the
 * contract id, or by their position when the id is missing, and a press hands the whole record to
 * the viewer, which needs no second request from here.
 */
export default function MigracaoServicoPreContrato({ navigation }: MainScreenProps<'MigracaoServicoPreContrato'>) {
  // Read from the window on each render, so cards follow a rotation: at a width of 400 a card is
  // 340 wide.
  const { width } = useWindowDimensions();
  const servico = useAppSelector((state) => state.ServicoReducer.servico_selecionado);
  const plano = useAppSelector((state) => state.MigracaoServicoReducer.servico);
  const pacotes = useAppSelector((state) => state.MigracaoServicoReducer.cliente_servico_pacote);
  // Starts empty, so the empty text shows until a reply has been written, and it is still there
  // when the first load fails.
  const [contratos, setContratos] = useState<ApiRecord[]>([]);
  const [loading, setLoading] = useState(false);
  const startLoad = useScreenLoads();

  const carregar = useCallback(async () => {
    // Both ids in the request come from these two records. Leaving before loadLatest means no
    // request, no spinner and no change to the contracts already listed.
    if (!servico || !plano) return;
    await loadLatest({ start: startLoad }, {
      spinner: setLoading,
      // The packages travel as the records held in the store, while the service and the plan are
      // reduced to their ids. Passed as a function, so the call is made by loadLatest and not
      // while its arguments are built.
      fetch: () => migracaoApi.preContratos({
        id_cliente_servico: servico.id_cliente_servico,
        id_servico: plano.id_servico as string | number | undefined,
        cliente_servico_pacote: pacotes,
      }),
      // Replaces the list instead of adding to it, so a reload does not show the same contracts
      // twice.
      write: (reply) => setContratos(asList<ApiRecord>(reply.pre_contratos)),
    });
  }, [servico, plano, pacotes, startLoad]);

  // Once, when opened: a change in the wizard afterwards shows at the next opening.
  useEffect(() => {
    // The empty dependency list keeps a new carregar from starting a load by itself. The reload
    // gesture is different: it calls the function of the latest render and so uses the plan and
    // packages chosen by then.
    void carregar();
  }, []);

  return (
    <Container lite label={TITULO}>
      <VHeader title={TITULO} />
      <Container reload={() => void carregar()} loading={loading} label="Contratos do novo plano">
        {contratos.length === 0 ? (
          <VEmpty />
        ) : (
          <View style={styles.list}>
            {contratos.map((contrato, index) => (
              <VCard key={String(contrato.id_cliente_servico_contrato ?? index)} style={[styles.card, { width: width * 0.85 }]} label={descricaoDe(contrato)}>
                <VText style={styles.titulo}>{descricaoDe(contrato)}</VText>
                <VOutlineButton icon="eye" hint={`Abre ${descricaoDe(contrato)}`} onPress={() => navigation.navigate('ServicoContratoVisualizar', { item: contrato })}>
                  VISUALIZAR
                </VOutlineButton>
              </VCard>
            ))}
          </View>
        )}
      </Container>
    </Container>
  );
}

const styles = StyleSheet.create({
  list: { alignItems: 'center', paddingVertical: 12 },
  card: { alignSelf: 'center', marginVertical: 8, padding: 14 },
  titulo: { fontSize: 16, fontWeight: 'bold', marginBottom: 10, color: readable.onWhite },
});
