// "Selecione um Serviço": every service as one touchable card; a tap selects it and opens the route
// the caller named with it. The list loads 500 ms after the screen opens (and on a pull); until then
// it shows the services held from before.
import React, { useEffect, useState } from 'react';
import { useRoute } from '@react-navigation/native';
import { useAppSelector } from '@/store/hooks';
import { Container, VHeader } from '@/components';
import type { MainRoute, ServicoSelecionarDestino } from '@/core/navigation/routes';
import ListaServicosContratados from '../ListaServicosContratados/ListaServicosContratados';
import { useCarregarServicos } from '../useCarregarServicos';

const LABEL = 'Selecione um serviço';
export const LOAD_DELAY_MS = 500;
const DESTINOS: readonly ServicoSelecionarDestino[] = ['AtendimentoAdicionar', 'TesteConexaoExecucao'];

/** Only the routes that take a chosen service; anything else leaves the cards inert. */
function destino(screen: unknown): ServicoSelecionarDestino | undefined {
  return DESTINOS.find((name) => name === screen);
}

export default function ServicoSelecionar() {
  const { params } = useRoute<MainRoute<'ServicoSelecionar'>>();
  // Read once, when the screen is created.
  const [screen] = useState(() => destino(params?.screen));
  const servicos = useAppSelector((state) => state.ServicoReducer.servicos);
  const loading = useAppSelector((state) => state.ServicoReducer.loading);
  const carregar = useCarregarServicos();

  useEffect(() => {
    const timer = setTimeout(carregar, LOAD_DELAY_MS);
    return () => clearTimeout(timer);
    // Once, when the screen opens; a pull asks again.
  }, []);

  return (
    <Container lite label={LABEL}>
      <VHeader title="Selecione um" subtitle="Serviço" />
      <Container lite label={LABEL}>
        <ListaServicosContratados itens={servicos} loading={loading} reload={carregar} screen={screen} hideFooterButtons />
      </Container>
    </Container>
  );
}
