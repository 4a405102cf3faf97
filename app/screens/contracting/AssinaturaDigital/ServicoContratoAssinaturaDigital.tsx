// The signature wizard: a stepper above three pages (signature, photos, finish) built at once.
// The signature and photos live in the store and outlive the wizard; the context is fresh at
// every entry. The position is asked for on entry and at each page change while none is known.
import React, { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Container, VHeader, VIcon, VKeyboardAvoidingView, VNewSwiper, VStepper, VText } from '@/components';
import { contentAreaA11y } from '@/components/shared/accessibility';
import { bgColor, color } from '@/components/theme/AppTheme';
import type { ContratosRetorno, MainScreenProps } from '@/core/navigation/routes';
import { useAppSelector } from '@/store/hooks';
import type { ApiRecord, ClienteServico } from '@/store/slices/models';
import { usePosicaoPorPagina } from '../geolocation/useGeolocation';
import { AssinaturaDigitalContext, useContextoNovo } from './AssinaturaDigitalContext';
import Assinatura from './Assinatura/Assinatura';
import FinalizarAssinaturaDigital from './Finalizar/FinalizarAssinaturaDigital';
import Fotos from './Fotos/Fotos';

const ETAPAS = ['Assinatura', 'Fotos', 'Finalizar'];

interface Parametros {
  contratos: ApiRecord[];
  servico: ClienteServico | undefined;
  screen: ContratosRetorno;
}

function StepIndicator({ position, finished }: { position: number; finished: boolean }) {
  const done = useAppSelector((state) => state.AssinaturaDigitalReducer.steps[position] === true);
  const ink = finished ? bgColor : color;
  return done ? <VIcon name="check" size={24} color={ink} /> : <VText style={{ fontSize: 20, color: ink }}>{String(position + 1)}</VText>;
}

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

  const renderStepIndicator = useCallback(
    ({ position, stepStatus }: { position: number; stepStatus: string }) => <StepIndicator position={position} finished={stepStatus === 'finished'} />,
    [],
  );

  return (
    <Container lite label="Assinatura Digital">
      <VKeyboardAvoidingView style={styles.fill}>
        <VHeader title="Assinatura Digital" />
        <View {...contentAreaA11y(`Passo #${pagina + 1}: ${ETAPAS[pagina]}`)}>
          <VStepper labels={ETAPAS} stepCount={ETAPAS.length} currentPosition={pagina} renderStepIndicator={renderStepIndicator} />
        </View>
        <AssinaturaDigitalContext.Provider value={contextValue}>
          <VNewSwiper onIndexChanged={setPagina} onMomentumScrollEnd={({ index }) => setPagina(index)}>
            <Assinatura key="assinatura" stepNumber={0} verContratos={false} />
            <Fotos key="fotos" stepNumber={1} />
            <FinalizarAssinaturaDigital key="finalizar" stepNumber={2} servico={parametros.servico} contratos={parametros.contratos} screen={parametros.screen} />
          </VNewSwiper>
        </AssinaturaDigitalContext.Provider>
      </VKeyboardAvoidingView>
    </Container>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
