// The wizard's last page: the service's summary (when the wizard has one), the signature, and the
// send, whose stages show in a window nothing closes while it runs.
import React, { useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { VAnimation, VButton, VLoading, VModalFree, VText } from '@/components';
import { colorBgWhite, palette, readable } from '@/components/theme/AppTheme';
import type { ContratosRetorno } from '@/core/navigation/routes';
import { deviceInfo } from '@/platform/deviceInfo';
import { AnimacaoAlerta } from '@/screens/home/animations';
import { useAppSelector } from '@/store/hooks';
import type { ClienteServico } from '@/store/slices/models';
import AssinaturaImagem from '../Assinatura/AssinaturaImagem';
import { linhasResumo } from './resumo';
import { useEnvioAssinatura, type Dispositivo } from './useEnvioAssinatura';

export interface FinalizarAssinaturaDigitalProps {
  stepNumber: number;
  /**
   * Absent when the wizard has no service to sum up. The summary is then left out, and save leaves
   * the selected service's contracts alone.
   */
  servico?: ClienteServico;
  contratos: readonly unknown[];
  screen: ContratosRetorno;
}

/**
 * The value for the first render, before the effect has read the device. It is kept outside the
 * component so that the initial state is one constant object.
 */
const SEM_NOME: Dispositivo = { nome: '', modelo: '', marca: '' };

/**
 * Reads the three device texts once, after the first render. The blank record is then replaced,
 * which renders the page again, and enviar is rebuilt with the real label.
 */
function useDispositivo(): Dispositivo {
  const [dispositivo, setDispositivo] = useState(SEM_NOME);
  useEffect(() => {
    // Guards each reading on its own: one that throws or gives null becomes an empty text, and the
    // other two are kept. A model read as "Test Model" becomes "TEST MODEL".
    const upper = (read: () => string) => {
      try {
        return String(read() ?? '').toUpperCase();
      } catch {
        return '';
      }
    };
    setDispositivo({ nome: upper(deviceInfo.deviceName), modelo: upper(deviceInfo.model), marca: upper(deviceInfo.brand) });
  }, []);
  return dispositivo;
}

/**
 * The label of each row serves as its React key, so linhasResumo must not return the same label
 * twice.
 */
function Resumo({ servico }: { servico: ClienteServico }) {
  return (
    <View style={styles.resumo}>
      <VText style={styles.resumoTitulo}>Resumo</VText>
      {linhasResumo(servico).map(([chave, valor]) => (
        <View key={chave} style={styles.linha}>
          <VText style={styles.chave}>{chave}</VText>
          <VText style={styles.valor}>{valor}</VText>
        </View>
      ))}
    </View>
  );
}

export default function FinalizarAssinaturaDigital({ servico, contratos, screen }: FinalizarAssinaturaDigitalProps) {
  // Sizes the sending window at 90% of the width and 15% of the height: on a screen of 400 by 800
  // it is 360 by 120. It follows rotation.
  const { width, height } = useWindowDimensions();
  // Decides both the thumbnail and the footer. Without a signature the alert animation takes the
  // thumbnail's place and there is no send button, so a send can't be started from here.
  const assinatura = useAppSelector((state) => state.AssinaturaDigitalReducer.assinatura);
  // Kept in the store because two places end a send: the hook lowers the flag when it stops before
  // the upload, and save lowers it after. The button's spinner and the window both follow it.
  const enviando = useAppSelector((state) => state.AssinaturaDigitalReducer.loading_assinatura_contrato);
  const dispositivo = useDispositivo();
  const props = useMemo(() => ({ contratos, screen, servico, dispositivo }), [contratos, screen, servico, dispositivo]);
  // status is the text of the current stage and changes while enviar runs. It is empty until the
  // first stage is reached, and the window shows it only while the flag is up.
  const { enviar, status } = useEnvioAssinatura(props);

  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        {servico ? <Resumo servico={servico} /> : null}
        <View
          style={styles.assinaturaRow}
          accessible
          accessibilityLabel="Assinatura digital"
          accessibilityHint={assinatura ? '.Inserida' : '.Não inserida'}
        >
          <VText style={styles.assinaturaTexto}>Assinatura:</VText>
          {assinatura ? (
            <View style={styles.thumb}>
              <AssinaturaImagem assinatura={assinatura} style={styles.thumbImage} />
            </View>
          ) : (
            <VAnimation type="lottie" source={AnimacaoAlerta} style={styles.alerta} />
          )}
        </View>
      </ScrollView>
      {assinatura ? (
        <View style={styles.footer}>
          <VButton icon="send" loading={enviando} onPress={() => void enviar()}>
            Enviar Assinatura
          </VButton>
        </View>
      ) : null}
      <VModalFree
        isOpen={enviando}
        backdropPressToClose={false}
        backButtonClose={false}
        preventCloseWhen
        label="Enviando a assinatura"
        style={{ width: width * 0.9, height: height * 0.15 }}
      >
        <View style={styles.modal}>
          <VLoading color={colorBgWhite} />
          <VText style={styles.modalTexto}>{status}</VText>
        </View>
      </VModalFree>
    </View>
  );
}

/**
 * chave and valor take 30% and 70%, which fill a summary row exactly. The thumbnail, its image and
 * the alert animation all measure 80 by 80, so the row keeps its height whether or not there is a
 * signature, and the turned image still fits its square.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 16 },
  resumo: { marginBottom: 20 },
  resumoTitulo: { fontSize: 28, marginBottom: 10 },
  linha: { flexDirection: 'row', marginBottom: 6 },
  chave: { fontSize: 15, fontWeight: 'bold', width: '30%' },
  valor: { fontSize: 15, width: '70%', textAlign: 'right' },
  assinaturaRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  assinaturaTexto: { fontSize: 22, fontStyle: 'italic' },
  thumb: { width: 80, height: 80, borderRadius: 20, overflow: 'hidden', backgroundColor: palette.surface },
  thumbImage: { width: 80, height: 80 },
  alerta: { width: 80, height: 80 },
  footer: { padding: 16 },
  modal: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  modalTexto: { fontSize: 18, fontStyle: 'italic', fontWeight: 'bold', color: readable.onWhite, marginLeft: 12, flexShrink: 1 },
});
