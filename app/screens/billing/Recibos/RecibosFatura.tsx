// "RecibosFatura": the receipts of one invoice, opened from the month-grouped invoice screen.
import React, { useEffect, useState } from 'react';
import { FlatList } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { Container, VEmpty, VHeader } from '@/components';
import type { DadosFatura, DadosRecibo } from '../billingRecords';
import ReciboCard from './ReciboCard';
import { useReciboBusy } from './useReciboBusy';

export default function RecibosFatura() {
  const fatura = (useRoute().params as { fatura?: DadosFatura } | undefined)?.fatura;
  const [recibos, setRecibos] = useState<DadosRecibo[]>([]);
  const { busy, visualizar, compartilhar } = useReciboBusy();

  useEffect(() => {
    if (Array.isArray(fatura?.recibos)) setRecibos(fatura.recibos);
  }, [fatura]);

  return (
    <Container lite>
      <VHeader title="Recibos da Fatura" />
      <FlatList
        data={recibos}
        keyExtractor={(recibo, index) => `${recibo?.id_recibo ?? 'recibo'}_${index}`}
        extraData={busy}
        ListEmptyComponent={<VEmpty title="Nenhum recibo encontrado" />}
        renderItem={({ item }) => (
          <ReciboCard
            recibo={item}
            disabled={busy !== null}
            busy={busy !== null && String(busy) === String(item.id_recibo)}
            onView={() => visualizar(item)}
            onShare={() => compartilhar(item)}
          />
        )}
      />
    </Container>
  );
}
