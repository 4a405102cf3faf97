// The invoice detail, one screen for both invoice lists: the status list's "FaturaDetalhe" and the
// month-grouped "FaturaDetalheV2". It offers the PIX code, the barcode and its line, card payment,
// the e-mail and the PDF share.
import React, { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { VPressable, VText } from '@/components';
import VQrCode from '@/components/qrcode/VQrCode';
import { bgColor, colorBgWhite, palette } from '@/components/theme/AppTheme';
import { AlertHelper } from '@/core/alert/AlertHelper';
import type { MainScreenProps } from '@/core/navigation/routes';
import { oneAtATime } from '@/core/session/guards';
import { clipboard } from '@/platform/clipboard';
import { share } from '@/platform/share';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { DadosFatura } from '../billingRecords';
import AcoesFatura from './AcoesFatura';
import CabecalhoDetalhe from './CabecalhoDetalhe';
import {
  cartaoPermitido, NOTA_VENCIDA, pixCode, rotuloConteudo, statusDetalhe, textosConteudo, valoresFatura, type Vinculo,
} from './detalheFatura';
import ModalCodigoBarras, { pngData } from './ModalCodigoBarras';
import { VINCULOS } from './vinculos';

const BARCODE_HINT = 'Clique no código de barras para expandi-lo';
export const COPY_FAILED = 'Não foi possível copiar o código no momento.';

/**
 * False for a missing invoice, a line that isn't a string and an empty line; each of these counts
 * as not having the line, and the opening step then reloads.
 */
const hasLine = (fatura: DadosFatura | undefined) => typeof fatura?.linha_digitavel === 'string' && fatura.linha_digitavel !== '';

type Props = MainScreenProps<'FaturaDetalhe'> | MainScreenProps<'FaturaDetalheV2'>;

/**
 * The vinculo picks a binding with the flags, actions and e-mail route of one list, and everything
 * below goes through it, so neither list is named here. The invoice drawn is local state: it
 * starts as a placeholder, takes the route parameter on opening and follows each new parameter
 * after that.
 */
function DetalheFatura({ vinculo, navigation, route }: Props & { vinculo: Vinculo }) {
  const binding = VINCULOS[vinculo];
  const dispatch = useAppDispatch();
  const cliente = useAppSelector((state) => state.LoginReducer.cliente);
  const config = useAppSelector((state) => state.ConfigReducer.config);
  // Compares the four flags by value, so the screen redraws when one changes and not merely
  // because the selector returned a new object. A flag added to the binding must be added here
  // too, or its changes won't redraw the screen.
  const flags = useAppSelector(binding.flags, (a, b) =>
    a.recarregando === b.recarregando && a.enviandoEmail === b.enviandoEmail
    && a.imprimindo === b.imprimindo && a.iniciandoPagamento === b.iniciandoPagamento);
  const parametro = route.params?.fatura as DadosFatura | undefined;

  // The first draw happens before any effect, so the amounts are worked out on this placeholder
  // once. The valor of 0 gives them a number.
  const [fatura, setFatura] = useState<DadosFatura>({ valor: 0 } as DadosFatura);
  const [abrindo, setAbrindo] = useState(true);
  const [barras, setBarras] = useState(false);
  const abriu = useRef(false);
  // Kept in a ref so that every render shares one guard; a guard made anew on each draw would know
  // nothing of a share already running.
  const shareGuard = useRef(oneAtATime()).current;

  // The opening steps, once per opening, after the first draw. A reload's answer comes back as a
  // new parameter: it is adopted below but never opens again, as it may still lack its line.
  useEffect(() => {
    // The effect runs again whenever the customer or the parameter changes, and this check turns
    // those runs into nothing. Without it, a reloaded invoice that still lacks its line would ask
    // for another reload, without end.
    if (abriu.current) return;
    abriu.current = true;
    const inicial = parametro ?? ({} as DadosFatura);
    setFatura(inicial);
    dispatch(binding.actions.modificaEmail(cliente?.email_principal));
    // No reload without an id, which is also what happens when the route has no parameter and
    // inicial is an empty object. An id of 0 would still be sent, since only undefined and null
    // are excluded.
    if (!hasLine(inicial) && inicial.id_fatura !== undefined && inicial.id_fatura !== null) {
      void dispatch(binding.actions.show({ id_fatura: inicial.id_fatura, id_cliente: cliente?.id_cliente }));
    }
    setAbrindo(false);
  }, [binding, cliente, dispatch, parametro]);

  // Effects run in the order they are declared, so on the first pass abriu is already true and
  // this sets the same invoice again, without harm. Later it is the one place that adopts a
  // reload's answer; with no parameter the invoice on screen is kept.
  useEffect(() => {
    if (abriu.current && parametro) setFatura(parametro);
  }, [parametro]);

  // The placeholder has no status worth showing, so until the opening step is done the header
  // takes the plain background and no overdue mark.
  const { color, vencida } = abrindo ? { color: bgColor, vencida: false } : statusDetalhe(fatura, vinculo);
  const carregando = abrindo || flags.recarregando;
  const { servico, endereco, linha } = textosConteudo(fatura);
  const pix = pixCode(fatura);

  // Success is announced only after the write has finished, and a rejected write ends in the error
  // alert. The handlers can therefore drop the promise with void and leave no rejection unhandled.
  const copiar = async (code: string | undefined, done: string) => {
    try {
      await clipboard.setText(code ?? '');
      AlertHelper.show('success', 'Beleza!', done);
    } catch {
      AlertHelper.show('error', 'Ops!', COPY_FAILED);
    }
  };

  const operacoes = {
    pixCopiaCola: () => void copiar(pix, 'PIX copiado!'),
    copiarCodigo: () => void copiar(fatura.linha_digitavel, 'Código de barras copiado!'),
    iniciarPagamentoCartao: () => void dispatch(binding.actions.iniciarPagamentoCartao(fatura)),
    enviarPorEmail: () => {
      // One send at a time: the tile keeps its spinner until the last one has settled.
      if (flags.enviandoEmail) return;
      navigation.navigate(binding.rotaEmail, { cliente: cliente ?? undefined, fatura, loading: abrindo, vinculo });
    },
    // The "none" road ends here, before any download. The flag comes from the last render, so two
    // quick presses can both read false; the guard covers that gap. The road is read at press
    // time: "file" takes compartilharIOS, and any other value that gets this far takes
    // compartilharAndroid.
    imprimir: () => {
      if (flags.imprimindo || share.documentRoad === 'none') return;
      const ref = { id_fatura: fatura.id_fatura, id_cliente: cliente?.id_cliente };
      const compartilhar = share.documentRoad === 'file' ? binding.actions.compartilharIOS : binding.actions.compartilharAndroid;
      void shareGuard.run(() => dispatch(compartilhar(ref)));
    },
  };

  // Only valorPago is used here, in the payment pair; the header works out the amount itself. For
  // 1200 paid, "v1" gives "R$ 1200.00" and "v2" the server's "R$ 1.200,00".
  const valores = valoresFatura(fatura, vinculo);
  return (
    <View style={styles.screen}>
      <CabecalhoDetalhe fatura={fatura} vinculo={vinculo} color={color} vencida={vencida} carregando={carregando} voltar={() => navigation.goBack()} />
      <ScrollView style={styles.screen} contentContainerStyle={styles.content} accessibilityLabel={rotuloConteudo(fatura, vinculo)}>
        <VText style={styles.centred}>
          <VText style={styles.strong}>Serviço: </VText>
          {servico}
        </VText>
        <VText style={styles.centred}>
          <VText style={styles.strong}>Endereço: </VText>
          {endereco}
        </VText>
        <VPressable
          style={styles.barcodeBox}
          label={BARCODE_HINT}
          hint="Abre o código de barras em tela cheia"
          onPress={() => setBarras(true)}
        >
          <Image source={{ uri: pngData(fatura.codigo_barra_base64) }} resizeMode="contain" style={styles.barcode} />
          <VText style={styles.barcodeHint}>{BARCODE_HINT}</VText>
        </VPressable>
        <VText style={styles.centred}>
          <VText style={styles.strong}>Linha Digitável: </VText>
          {linha}
        </VText>
        {pix ? (
          <View style={styles.qr}>
            <VQrCode value={pix} context="[FaturaDetalhe - QRCode]" />
            <VText>QR Code (PIX)</VText>
          </View>
        ) : null}
        {fatura.quitado ? (
          <View style={styles.paid}>
            <View style={styles.pair}>
              <VText style={styles.strong}>Data de Pagamento</VText>
              <VText>{fatura.data_pagamento_br}</VText>
            </View>
            <View style={styles.pair}>
              <VText style={styles.strong}>Valor Pago</VText>
              <VText>{valores.valorPago}</VText>
            </View>
          </View>
        ) : null}
        <AcoesFatura
          fatura={fatura}
          vinculo={vinculo}
          carregando={carregando}
          cartao={cartaoPermitido(config, cliente)}
          flags={flags}
          operacoes={operacoes}
        />
        {vencida ? (
          <VText style={styles.note}>
            <VText style={styles.bold}>*</VText>
            {NOTA_VENCIDA}
          </VText>
        ) : null}
      </ScrollView>
      <ModalCodigoBarras
        isOpen={barras}
        codigo_barras_base64_ampliado={fatura.codigo_barras_base64_ampliado}
        onClosed={() => setBarras(false)}
        backdropPressToClose={() => setBarras(false)}
      />
    </View>
  );
}

/**
 * The vinculo is fixed for each route and placed after the spread, so the props can't replace it
 * and the binding stays the same for the life of the screen.
 */
export default function FaturaDetalhe(props: MainScreenProps<'FaturaDetalhe'>) {
  return <DetalheFatura {...props} vinculo="v1" />;
}

export function FaturaDetalheV2(props: MainScreenProps<'FaturaDetalheV2'>) {
  return <DetalheFatura {...props} vinculo="v2" />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: bgColor },
  content: { padding: 15, alignItems: 'center' },
  centred: { textAlign: 'center', marginBottom: 5 },
  strong: { fontWeight: '600' },
  bold: { fontWeight: 'bold' },
  barcodeBox: { backgroundColor: palette.surfaceOnWhite, borderRadius: 5, padding: 10, marginVertical: 10, alignItems: 'center' },
  barcode: { width: 350, maxWidth: '100%', height: 65 },
  barcodeHint: { fontWeight: 'bold', fontSize: 12, color: colorBgWhite, marginTop: 5 },
  qr: { alignItems: 'center', marginVertical: 15 },
  paid: { flexDirection: 'row', justifyContent: 'space-around', alignSelf: 'stretch', marginTop: 10 },
  pair: { alignItems: 'center' },
  note: { textAlign: 'center', fontSize: 12, marginTop: 15 },
});
