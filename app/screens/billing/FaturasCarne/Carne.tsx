// A payment booklet as a fold-out section: its header (number, period, service, share) and its
// invoices as month-view cards without the booklet badge and button.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { VAccordion, VOutlineButton, VText } from '@/components';
import type { DadosCarne, DadosFatura } from '../billingRecords';
import ItemFaturaV2 from '../FaturaV2/ItemFaturaV2';
import { cortar } from './filtrarCarnes';
import { usePdfShare } from './usePdfShare';

/**
 * cortar turns an absent name or address into '', so that line is left out rather than rendered
 * empty. A name of 31 characters shows its first 30 and "...".
 */
export function ServicoInfo({ cliente_servico }: { cliente_servico?: DadosCarne['cliente_servico']; item?: DadosCarne }) {
  const servico = cortar(cliente_servico?.display, 30);
  const endereco = cortar(cliente_servico?.endereco_instalacao?.display, 90);
  return (
    <View>
      {servico ? <VText style={styles.service}>{servico}</VText> : null}
      {endereco ? <VText style={styles.address}>{endereco}</VText> : null}
    </View>
  );
}

/**
 * A missing due date leaves its side of "até" blank instead of printing "undefined".
 */
export function CarneHeader({ carne }: { carne: DadosCarne }) {
  return (
    <View>
      <VText>
        {`Carnê #${carne.id_carne} - `}
        <VText style={styles.semibold}>{`${carne.primeiro_vencimento ?? ''} até ${carne.ultimo_vencimento ?? ''}`}</VText>
      </VText>
      <ServicoInfo cliente_servico={carne.cliente_servico} item={carne} />
    </View>
  );
}

/** "COMPARTILHAR" of an unpaid booklet, in the header box beside (not inside) the fold toggle. */
export function CarneShare({ carne, onShare, loading }: { carne: DadosCarne; onShare: () => void; loading: boolean }) {
  // Any truthy quitado hides the button; a booklet without the field counts as unpaid and keeps
  // it.
  if (carne.quitado) return null;
  return (
    <VOutlineButton icon="share" size={20} loading={loading} onPress={onShare} style={styles.share}>
      COMPARTILHAR
    </VOutlineButton>
  );
}

/**
 * Anything but an array gives an empty section. Cards are keyed by id_fatura as text, so ids have
 * to differ within one booklet.
 */
export function CarneContent({ faturas }: { faturas?: DadosFatura[] }) {
  return (
    <View>
      {(Array.isArray(faturas) ? faturas : []).map((fatura) => (
        <ItemFaturaV2 key={String(fatura?.id_fatura)} item={fatura} hideCarneIcon hideCarneButton />
      ))}
    </View>
  );
}

/**
 * Each booklet gets its own accordion with a one-entry dataArray, so the carne handed to the
 * render callbacks is this item.
 */
export default function Carne({ item }: { item: DadosCarne }) {
  // The hook sits here, not in the list, so sharing one booklet spins only its own button. The id
  // fixes the file name (9 gives carne_9.pdf), while the invoices are passed at the tap.
  const { loading, _sharePdf } = usePdfShare(item.id_carne);
  return (
    <VAccordion
      dataArray={[item]}
      renderHeader={(carne) => <CarneHeader carne={carne} />}
      renderHeaderActions={(carne) => <CarneShare carne={carne} loading={loading} onShare={() => void _sharePdf(carne.faturas)} />}
      renderContent={(carne) => <CarneContent faturas={carne.faturas} />}
    />
  );
}

const styles = StyleSheet.create({
  semibold: { fontWeight: '600' },
  service: { fontSize: 13, marginTop: 4 },
  address: { fontSize: 12, marginTop: 2 },
  share: { flex: 0, alignSelf: 'flex-start', minWidth: 170, height: 36, marginTop: 8 },
});
