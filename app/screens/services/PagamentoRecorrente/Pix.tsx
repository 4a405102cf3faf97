// The automatic-PIX panel: unavailable, approved, pending with its copy-and-paste code and QR
// code, or the activation tile. The first matching state decides.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { VBorderBox, VButtonSquare, VIcon, VText } from '@/components';
import VQrCode from '@/components/qrcode/VQrCode';
import { color, readable, space } from '@/components/theme/AppTheme';
import { painelPix, type PixAutomatico } from './recorrencia';

/**
 * The caller works out the three flags; `painelPix` receives the whole props object and reduces it
 * to one panel name, so renaming a flag here affects that function as well.
 */
export interface PixProps {
  pixAutomatico: PixAutomatico;
  shouldShowPix: boolean;
  shouldShowPixAprovado: boolean;
  shouldShowPixPendente: boolean;
  handleAtivarPix: () => void;
  handleCancelarPix: () => void;
}

const texto = (valor: unknown) => (valor === undefined || valor === null ? '' : String(valor));

/**
 * The value is selectable so that the user can copy it, which the copy-and-paste code relies on. A
 * missing value leaves the label with an empty line.
 */
function Campo({ chave, valor }: { chave: string; valor: unknown }) {
  return (
    <View style={styles.campo}>
      <VText style={styles.chave}>{chave}</VText>
      <VText style={styles.valor} selectable>{texto(valor)}</VText>
    </View>
  );
}

function QrDoPix({ codigo }: { codigo: unknown }) {
  // Only a non-empty string is drawn as a QR code; anything else renders nothing, so a reply
  // without a code still shows the rest of the panel.
  if (typeof codigo !== 'string' || codigo === '') return null;
  return (
    <View style={styles.qr}>
      <VQrCode value={codigo} size={160} context="[Pix - QRCode]" />
    </View>
  );
}

export default function Pix(props: PixProps) {
  const { pixAutomatico, handleAtivarPix, handleCancelarPix } = props;
  // A single name drives the branches below, so the precedence between overlapping flags is
  // settled in `painelPix` and not by this component.
  const painel = painelPix(props);
  // Shared by the approved and pending panels; the other two return without it, so there is no
  // cancel button in them.
  const cancelar = <VButtonSquare title="Cancelar PIX Automático" icon="cancel" onPress={handleCancelarPix} />;

  if (painel === 'indisponivel') {
    return (
      <VBorderBox style={styles.caixa}>
        <View style={styles.centro}>
          <VIcon name="pix" type="material-icons" size={30} color={color} />
          <VText style={styles.indisponivel}>PIX Automático indisponível para este serviço.</VText>
        </View>
      </VBorderBox>
    );
  }
  // The pending flag can still be set here: an approved recurrence with `shouldShowPixPendente`
  // also draws the QR code, but without the copy-and-paste text.
  if (painel === 'aprovado') {
    return (
      <View style={styles.centro}>
        <Campo chave="ID Recorrência:" valor={pixAutomatico.id_rec} />
        <Campo chave="Status:" valor={pixAutomatico.status} />
        {props.shouldShowPixPendente ? <QrDoPix codigo={pixAutomatico.qr_code} /> : null}
        {cancelar}
      </View>
    );
  }
  // The same `qr_code` string is used twice, as text to copy and as the image to scan.
  if (painel === 'pendente') {
    return (
      <View style={styles.centro}>
        <Campo chave="ID Recorrência:" valor={pixAutomatico.id_rec} />
        <Campo chave="Pix Copia e Cola:" valor={pixAutomatico.qr_code} />
        <QrDoPix codigo={pixAutomatico.qr_code} />
        {cancelar}
      </View>
    );
  }
  // Reached by any panel name not matched above, so a new name added to `painelPix` would show the
  // activation tile until it gets its own branch.
  return (
    <View style={styles.centro}>
      <VButtonSquare title="Ativar PIX Automático" icon="pix" type="material-icons" onPress={handleAtivarPix} />
    </View>
  );
}

const styles = StyleSheet.create({
  caixa: { padding: space.lg },
  centro: { alignItems: 'center', justifyContent: 'center', marginTop: space.lg },
  indisponivel: { fontSize: 16, textAlign: 'center', marginTop: space.sm, color: readable.onBackground },
  campo: { alignItems: 'center', marginBottom: space.md, paddingHorizontal: space.lg },
  chave: { fontWeight: 'bold', fontSize: 16, color: readable.onBackground },
  valor: { fontSize: 16, textAlign: 'center', color: readable.onBackground },
  qr: { marginVertical: space.md },
});
