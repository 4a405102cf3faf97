// The signature wizard: a stepper above three pages (signature, photos, finish) built at once.
// The signature and photos live in the store and outlive the wizard; the context is fresh at
// every entry. The position is asked for on entry and at each page change while none is known.
import React, { useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import { Container, VHeader, VKeyboardAvoidingView } from '@/components';
import type { ContratosRetorno, MainScreenProps } from '@/core/navigation/routes';
import type { RootState } from '@/store/types';
import type { ApiRecord, ClienteServico } from '@/store/slices/models';
import { usePosicaoPorPagina } from '../geolocation/useGeolocation';
import PassosDoAssistente from '../shared/PassosDoAssistente';
import { useContextoNovo } from './AssinaturaDigitalContext';
import Assinatura from './Assinatura/Assinatura';
import FinalizarAssinaturaDigital from './Finalizar/FinalizarAssinaturaDigital';
import Fotos from './Fotos/Fotos';

const ETAPAS = ['Assinatura', 'Fotos', 'Finalizar'];

interface Parametros {
  contratos: ApiRecord[];
  servico: ClienteServico | undefined;
  screen: ContratosRetorno;
}

const feito = (state: RootState, position: number) => state.AssinaturaDigitalReducer.steps[position] === true;
const TAMANHO = { icone: 24, numero: 20 };

export default function ServicoContratoAssinaturaDigital({ route }: MainScreenProps<'ServicoContratoAssinaturaDigital'>) {
  const params = route.params;
  const parametros = useMemo<Parametros>(
    () => ({
      contratos: Array.isArray(params?.contratos) ? params.contratos : [],
      servico: params?.servico as ClienteServico | undefined,
      screen: params?.screen === 'Home' ? 'Home' : 'ServicoDetalhe',
    }),
    [params],
  );
  const [pagina, setPagina] = useState(0);
  const contextValue = useContextoNovo();

  usePosicaoPorPagina(pagina);


  return (
    <Container lite label="Assinatura Digital">
      <VKeyboardAvoidingView style={styles.fill}>
        <VHeader title="Assinatura Digital" />
        <PassosDoAssistente etapas={ETAPAS} pagina={pagina} onPagina={setPagina} feito={feito} tamanho={TAMANHO} contexto={contextValue}>
          <Assinatura key="assinatura" stepNumber={0} verContratos={false} />
          <Fotos key="fotos" stepNumber={1} />
          <FinalizarAssinaturaDigital key="finalizar" stepNumber={2} servico={parametros.servico} contratos={parametros.contratos} screen={parametros.screen} />
        </PassosDoAssistente>
      </VKeyboardAvoidingView>
    </Container>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
