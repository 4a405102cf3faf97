// What the signature and plan-change wizards share under their header: the stepper of their labels
// (hidden when there are none), each position's check or number, and the pager of their pages,
// all built at once, with the wizard's context around them.
import React, { useCallback } from 'react';
import { View } from 'react-native';
import { VIcon, VNewSwiper, VStepper, VText } from '@/components';
import { contentAreaA11y } from '@/components/shared/accessibility';
import { bgColor, color } from '@/components/theme/AppTheme';
import { useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/types';
import { AssinaturaDigitalContext, type AssinaturaDigitalContextValue } from '../AssinaturaDigital/AssinaturaDigitalContext';

export interface PassosDoAssistenteProps {
  etapas: readonly string[];
  pagina: number;
  onPagina: (index: number) => void;
  /** Whether the step at this position is marked done in the wizard's slice. */
  feito: (state: RootState, position: number) => boolean;
  /** The check's size and the number's font size. */
  tamanho: { icone: number; numero?: number };
  contexto: AssinaturaDigitalContextValue;
  children?: React.ReactNode;
}

function Indicador({ position, finished, feito, tamanho }: { position: number; finished: boolean } & Pick<PassosDoAssistenteProps, 'feito' | 'tamanho'>) {
  const done = useAppSelector((state) => feito(state, position));
  const ink = finished ? bgColor : color;
  return done ? <VIcon name="check" size={tamanho.icone} color={ink} /> : <VText style={{ fontSize: tamanho.numero, color: ink }}>{String(position + 1)}</VText>;
}

export default function PassosDoAssistente({ etapas, pagina, onPagina, feito, tamanho, contexto, children }: PassosDoAssistenteProps) {
  const renderStepIndicator = useCallback(
    ({ position, stepStatus }: { position: number; stepStatus: string }) => (
      <Indicador position={position} finished={stepStatus === 'finished'} feito={feito} tamanho={tamanho} />
    ),
    [feito, tamanho],
  );
  return (
    <>
      {etapas.length > 0 ? (
        <View {...contentAreaA11y(`Passo #${pagina + 1}: ${etapas[pagina] ?? ''}`)}>
          <VStepper labels={[...etapas]} stepCount={etapas.length} currentPosition={pagina} renderStepIndicator={renderStepIndicator} />
        </View>
      ) : null}
      <AssinaturaDigitalContext.Provider value={contexto}>
        <VNewSwiper onIndexChanged={onPagina} onMomentumScrollEnd={({ index }) => onPagina(index)}>
          {children}
        </VNewSwiper>
      </AssinaturaDigitalContext.Provider>
    </>
  );
}
