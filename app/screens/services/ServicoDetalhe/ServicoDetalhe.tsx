// "ServicoDetalhe": the selected service in a sideways-scrolling tab bar. `tab` picks the first tab
// once, when the screen is built; any other parameter is ignored.
import React from 'react';
import { Container, VHeader, VScrollableTabs, VTab } from '@/components';
import type { MainScreenProps } from '@/core/navigation/routes';
import { useAppSelector } from '@/store/hooks';
import { abasVisiveis } from './abasServico';
import { useCarregarDetalhe } from './useCarregarDetalhe';

const TITULO = 'Serviço';

export default function ServicoDetalhe({ route }: MainScreenProps<'ServicoDetalhe'>) {
  const servico = useAppSelector((state) => state.ServicoReducer.servico_selecionado);
  const config = useAppSelector((state) => state.ConfigReducer.config);
  // Called before the early return because hooks must run in the same order on every render. With
  // no service selected it receives undefined and loads nothing.
  useCarregarDetalhe(servico?.id_cliente_servico);
  // A value that is not a number falls back to 0, "Detalhes". The index counts the tabs shown, so
  // 2 opens "Pacotes" when that tab is visible, and "Promoções" when "Pacotes" is left out and
  // "Promoções" is not.
  const tab = typeof route.params?.tab === 'number' ? route.params.tab : 0;

  if (!servico) {
    return (
      <Container lite label={TITULO}>
        <VHeader title={TITULO} />
        <Container empty />
      </Container>
    );
  }
  return (
    <Container lite label={TITULO}>
      <VHeader title={TITULO} />
      <VScrollableTabs initialIndex={tab}>
        {abasVisiveis(servico, config).map((aba) => (
          <VTab key={aba.label} label={aba.label} icon={aba.icon}>
            {aba.conteudo(servico)}
          </VTab>
        ))}
      </VScrollableTabs>
    </Container>
  );
}
