// "Configurações": the app's settings, for now the push notifications of each service.
import React from 'react';
import { Container, VHeader, VTab, VTabs } from '@/components';
import ConfiguracaoNotificacoes from './ConfiguracaoNotificacoes';

const TITLE = 'Configurações';

export default function Configuracoes() {
  return (
    <Container lite label={TITLE}>
      <VHeader title={TITLE} />
      <VTabs>
        <VTab label="Notificações">
          <ConfiguracaoNotificacoes />
        </VTab>
      </VTabs>
    </Container>
  );
}
