// The "Recorrência" tab of the service detail: recurring payment on or off, its type, the card that
// pays or the automatic-PIX panel, and "Salvar".
import React from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import {
  VBorderBox, VFooterButton, VIcon, VIconButton, VModalFree, VRadio, VScrollView, VSelect, VSwitch, VText,
} from '@/components';
import { bgColor, palette, readable, space } from '@/components/theme/AppTheme';
import Pix from './Pix';
import { usePagamentoRecorrente } from './usePagamentoRecorrente';

/**
 * One constant feeds both the visible text of the modal and its accessibility hint, so what is
 * read out cannot drift from what is shown.
 */
export const INFO_RECORRENCIA = 'Ativando a recorrência, os próximos pagamentos de fatura do seu plano, serão feitos de forma automática.';

/**
 * Keeps no state of its own: `usePagamentoRecorrente` supplies the flags, lists and handlers, and
 * this component only places them. The PIX panel needs both the visible type selector and the type
 * value 'pix', while the card select hangs on its own flag. Nothing in the markup makes the two
 * exclusive, so that rule has to hold in the hook.
 */
export default function PagamentoRecorrenteTab() {
  // While `loading_edit` is set the whole form is unmounted, though the footer and the modal stay.
  // Any state held inside the form's controls is lost on a reload, so values that must survive
  // belong in the hook or the store.
  const r = usePagamentoRecorrente();
  // Sizes the card select and the modal and follows rotation: at a width of 390 the select takes
  // 351 and the modal 300.
  const { width } = useWindowDimensions();
  // Can be absent, hence the optional access below. The switch compares with `=== true`, so a
  // missing service, `null` or a value such as 1 shows as off and the control still gets a
  // boolean.
  const servico = r.servico_selecionado;

  // The footer sits outside the scroll view, so "Salvar" stays in reach however long the form
  // grows, and pulling the form down runs `_init`. Inside the modal, `accessible` on the wrapper
  // joins title and text into one element for screen readers.
  return (
    <View style={styles.tab}>
      <VScrollView label="Recorrência" loading={!!r.loading_edit} onRefresh={r._init} contentContainerStyle={styles.conteudo}>
        {r.loading_edit ? null : (
          <>
            <VBorderBox
              label="Ativar pagamento recorrente"
              hint="Clique no switch, no canto esquerdo para ativar/desativar. Ou clique no botão de informação, no canto direito, para saber mais"
              accessible={false}
            >
              <View style={styles.linha}>
                <VSwitch
                  label="Pagamento Recorrente"
                  value={servico?.pagamento_recorrente === true}
                  onValueChange={r._modificaPagamentoRecorrente}
                  disabled={r.pixAtivado}
                />
                <VText style={styles.switchTexto}>{`${r.pagamentoRecorrenteText} Pagamento Recorrente`}</VText>
                <VIconButton name="information-outline" label="Saiba mais" onPress={r._handleShowInfo} />
              </View>
            </VBorderBox>
            {r.shouldShowTipoRecorrencia ? (
              <VRadio
                style={styles.radio}
                label="Tipo de Recorrência"
                options={r.tiposRecorrencia}
                value={r.tipoRecorrenciaValue}
                onSelect={r._handleTipoRecorrenciaChange}
              />
            ) : null}
            {r.shouldShowTipoRecorrencia && r.tipoRecorrenciaValue?.value === 'pix' ? (
              <Pix
                pixAutomatico={r.pix_automatico}
                shouldShowPix={r.shouldShowPix}
                shouldShowPixAprovado={r.shouldShowPixAprovado}
                shouldShowPixPendente={r.shouldShowPixPendente}
                handleAtivarPix={r._handleAtivarPix}
                handleCancelarPix={r._handleCancelarPix}
              />
            ) : null}
            {r.shouldShowCartaoCredito ? (
              <VSelect
                title="Cartão de Crédito Padrão"
                items={r.cartoes}
                labelKey="exibicao_display"
                valueKey="id_cliente_cartao"
                selectedValue={servico?.id_cliente_cartao}
                onValueChange={r._modificaCartaoPadrao}
                style={{ width: width * 0.9 }}
              />
            ) : null}
          </>
        )}
      </VScrollView>
      {/* The bar stays pressable while saving; `update` ignores a second press itself. */}
      <VFooterButton label="Salvar" loading={!!r.saving} onPress={r._update}>
        <View style={styles.salvar}>
          <VIcon name="content-save" size={20} color={readable.onWhite} />
          <VText style={styles.salvarTexto}>Salvar</VText>
        </View>
      </VFooterButton>
      <VModalFree
        isOpen={r.showInfo}
        onClosed={r._handleCloseInfo}
        label="Pagamento Recorrente"
        style={{ width: width / 1.3, height: 250 }}
      >
        <View style={styles.info} accessible accessibilityLabel="Pagamento Recorrente" accessibilityHint={INFO_RECORRENCIA}>
          <VText style={styles.infoTitulo}>Pagamento Recorrente</VText>
          <VText style={styles.infoTexto}>{INFO_RECORRENCIA}</VText>
        </View>
      </VModalFree>
    </View>
  );
}

/**
 * `flex: 1` on the switch text takes the room between the switch and the information button, so a
 * long text wraps instead of pushing the button out of the row.
 */
const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: bgColor },
  conteudo: { padding: space.lg },
  linha: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: space.sm },
  switchTexto: { flex: 1, fontSize: 14, marginHorizontal: space.sm, color: readable.onBackground },
  radio: { marginTop: space.lg },
  salvar: { flexDirection: 'row', alignItems: 'center' },
  salvarTexto: { marginLeft: space.sm, fontSize: 16, fontWeight: '600', color: readable.onWhite },
  info: { flex: 1, padding: space.lg, justifyContent: 'center' },
  infoTitulo: { fontWeight: 'bold', fontSize: 18, textAlign: 'center', color: palette.text },
  infoTexto: { fontSize: 18, textAlign: 'center', color: palette.text, marginTop: space.sm },
});
