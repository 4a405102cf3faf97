// A payment booklet: a fold-out panel with its period and service, "COMPARTILHAR" for its PDF
// (unless paid) and its invoices inside.
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { VAccordion, VOutlineButton, VText } from '@/components';
import { showFailure } from '@/core/alert/showFailure';
import { logger } from '@/core/logger/logger';
import { billingFilesApi } from '@/core/api/endpoints/billing';
import { PDF_TEXTS } from '@/core/useful/Useful';
import type { DadosCarne } from '../billingRecords';
import FaturaRow from './FaturaRow';

interface Props {
  carne: DadosCarne;
  forceShow?: boolean;
}

/**
 * Counts the characters kept, not the final length: a 30-character name stays whole, a
 * 31-character one becomes 30 plus "...", 33 in all.
 */
const NAME_LIMIT = 30;

export function nomeServico(name: string): string {
  return name.length > NAME_LIMIT ? `${name.slice(0, NAME_LIMIT)}...` : name;
}

/**
 * A booklet without `faturas` sends an empty list. Failures are left to the caller, which shows
 * them.
 */
async function compartilharCarne(carne: DadosCarne): Promise<void> {
  await billingFilesApi.compartilharFaturasPdf(carne.faturas ?? [], 'carne.pdf');
}

/**
 * The address is nested under the service, so it shows only when the service has a `display` too.
 * A missing due date leaves its side of "até" blank rather than printing "undefined".
 */
function CarneHeader({ carne }: { carne: DadosCarne }) {
  const servico = carne.cliente_servico;
  return (
    <View>
      <VText>
        {`Carnê #${carne.id_carne} - `}
        <VText style={styles.bold}>{`${carne.primeiro_vencimento ?? ''} até ${carne.ultimo_vencimento ?? ''}`}</VText>
      </VText>
      {servico?.display ? (
        <>
          <VText style={styles.service}>{nomeServico(String(servico.display))}</VText>
          {servico.endereco_instalacao?.display ? (
            <VText style={styles.address}>{servico.endereco_instalacao.display}</VText>
          ) : null}
        </>
      ) : null}
    </View>
  );
}

export default function CarneRow({ carne, forceShow = false }: Props) {
  // Held per booklet, so sharing one puts the spinner on its own button only.
  const [sharing, setSharing] = useState(false);

  // `finally` brings the button back after success and failure alike. `showFailure` gets the share
  // text as a fallback, for errors such as a lost connection that bring no message of their own;
  // an error reply from the server shows its own message.
  const onShare = async () => {
    setSharing(true);
    try {
      await compartilharCarne(carne);
    } catch (error) {
      logger.error('[Fatura - compartilharCarne]', (error as Error)?.message);
      showFailure(error, { fallback: PDF_TEXTS.shareFailed });
    } finally {
      setSharing(false);
    }
  };

  // The accordion takes a list, so the booklet goes in as a list of one and each renderer receives
  // it as `item`. A paid booklet (`quitado`) gets no share button. `faturas` that is not an array
  // renders as an empty panel instead of failing on `map`, and `forceShow` is handed on unchanged
  // to each invoice row.
  return (
    <VAccordion
      dataArray={[carne]}
      renderHeader={(item) => <CarneHeader carne={item} />}
      // Beside the toggle, not inside it: a control never holds another.
      renderHeaderActions={(item) =>
        item.quitado ? null : (
          <VOutlineButton icon="share" size={18} loading={sharing} onPress={onShare} style={styles.share}>
            COMPARTILHAR
          </VOutlineButton>
        )
      }
      renderContent={(item) => (
        <View>
          {(Array.isArray(item.faturas) ? item.faturas : []).map((fatura) => (
            <View key={String(fatura?.id_fatura)} style={styles.invoice}>
              <FaturaRow fatura={fatura} forceShow={forceShow} />
            </View>
          ))}
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  bold: { fontWeight: 'bold' },
  service: { fontSize: 13, marginTop: 4 },
  address: { fontSize: 12, marginTop: 2 },
  share: { flex: 0, alignSelf: 'flex-start', minWidth: 170, height: 36, marginTop: 8 },
  invoice: { margin: 3 },
});
