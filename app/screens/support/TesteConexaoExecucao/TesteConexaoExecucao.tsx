// The connection test itself: one page for the status and one per ping host, all running at once,
// and the result uploaded when it is complete (or from the header's button).
import React, { useEffect, useRef, useState } from 'react';
import { Container, VHeader, VIconButton, VLoading, VNewSwiper } from '@/components';
import { color } from '@/components/theme/AppTheme';
import { logger } from '@/core/logger/logger';
import { network } from '@/platform/network';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/types';
import { adicionarDiagnostico, limparTesteConexao, sincronizaResultado } from '../TesteConexao/TesteConexaoActions';
import TesteConexaoInicial from '../TesteConexaoInicial/TesteConexaoInicial';
import TesteConexaoPing from '../TesteConexaoPing/TesteConexaoPing';
import { novosDiagnosticos, PAGINA_PING, PAGINA_STATUS } from './diagnosticos';
import { View } from 'react-native';

const LABEL = 'Teste de conexão';
export const PACOTES = 20;

/** Status in, a service chosen, not uploaded, and every ping page finished. */
export function resultadoPronto(state: RootState): boolean {
  const teste = state.TesteConexaoReducer;
  // Pages are counted by component. With two ping pages, one finished host gives 1 >= 2, not
  // ready; the second gives 2 >= 2. With no ping pages the status decides alone.
  const paginasPing = teste.diagnosticos.filter((d) => d?.component === PAGINA_PING).length;
  return (
    !teste.loading_status &&
    Object.keys(teste.resultado.status ?? {}).length > 0 &&
    !!state.ServicoReducer.servico_selecionado &&
    !teste.sync &&
    (paginasPing === 0 || teste.pings_completos.length >= paginasPing)
  );
}

export default function TesteConexaoExecucao() {
  const dispatch = useAppDispatch();
  // The store may still hold the previous test on the first render. Until the reset has been
  // dispatched, this flag keeps both the pages and the automatic upload back.
  const [limpo, setLimpo] = useState(false);
  const teste = useAppSelector((state) => state.TesteConexaoReducer);
  const servico = useAppSelector((state) => state.ServicoReducer.servico_selecionado);
  const pings = useAppSelector((state) => state.ConfigReducer.central?.pings);
  const pronto = useAppSelector(resultadoPronto) && limpo;
  // Remembers the previous readiness in a ref, since changing it must not cause another render.
  const prontoAntes = useRef(false);

  // Sends the result and service of the current render. The effect below therefore uploads the
  // values from the render in which readiness turned true.
  const enviar = () => dispatch(sincronizaResultado({ resultado: teste.resultado, cliente_servico: servico ?? null }));

  useEffect(() => {
    let ativo = true;
    dispatch(limparTesteConexao());
    setLimpo(true);
    void (async () => {
      // Stays null when the lookup fails, so the test goes on with the configured hosts alone.
      let gateway: string | null = null;
      try {
        gateway = await network.addresses.gateway();
      } catch (thrown) {
        logger.warn('Erro ao obter gateway:', thrown);
      }
      // The gateway lookup can outlast the screen; without this check its pages would be added to
      // the slice after leaving.
      if (!ativo) return;
      // The status entry has no host, so it excludes nothing, and only ping pages come back to be
      // added.
      for (const item of novosDiagnosticos([{ component: PAGINA_STATUS }], gateway, pings)) dispatch(adicionarDiagnostico(item));
    })();
    return () => {
      ativo = false;
    };
    // Once per opening of the screen.
  }, []);

  useEffect(() => {
    // Uploads on the change from false to true only. After a success, sync makes pronto false, so
    // a series run again can turn it true and send once more. After a failure pronto stays true,
    // so nothing is resent automatically.
    if (pronto && !prontoAntes.current) void enviar();
    prontoAntes.current = pronto;
  }, [pronto]);

  // Spinner while sending, nothing once uploaded, otherwise the button. The button calls enviar
  // directly and does not wait for pronto.
  const direita = teste.loading_diagnostico ? (
    <VLoading color={color} />
  ) : teste.sync ? null : (
    <VIconButton name="sync-alert" color={color} size={28} label="Enviar resultado" onPress={enviar} />
  );

  // Ping pages are keyed by host, which relies on each host having one page. An entry that is
  // neither the status nor a ping with a host still takes up a blank page.
  return (
    <Container lite label={LABEL}>
      <VHeader title="Teste de" subtitle="Conexão">
        {direita}
      </VHeader>
      {limpo ? (
        <VNewSwiper>
          {teste.diagnosticos.map((diagnostico, i) =>
            diagnostico.component === PAGINA_STATUS ? (
              <TesteConexaoInicial key={`status-${i}`} />
            ) : diagnostico.component === PAGINA_PING && diagnostico.host ? (
              <TesteConexaoPing key={diagnostico.host} host={diagnostico.host} description={diagnostico.descricao} packets={PACOTES} />
            ) : (
              <View key={`vazio-${i}`} />
            ),
          )}
        </VNewSwiper>
      ) : null}
    </Container>
  );
}
