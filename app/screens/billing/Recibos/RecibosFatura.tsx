// "RecibosFatura": the receipts of one invoice, opened from the month-grouped invoice screen.
import React, { useEffect, useState } from 'react';
import { useRoute } from '@react-navigation/native';
import { Container, VEmpty, VHeader } from '@/components';
import type { MainRoute } from '@/core/navigation/routes';
import type { DadosFatura, DadosRecibo } from '../billingRecords';
import ListaRecibos from './ListaRecibos';

export default function RecibosFatura() {
  // The invoice comes whole from the screen that opened this one.
  const fatura = useRoute<MainRoute<'RecibosFatura'>>().params?.fatura as DadosFatura | undefined;
  const [recibos, setRecibos] = useState<DadosRecibo[]>([]);

  useEffect(() => {
    if (Array.isArray(fatura?.recibos)) setRecibos(fatura.recibos);
  }, [fatura]);

  return (
    <Container lite>
      <VHeader title="Recibos da Fatura" />
      <ListaRecibos
        itens={recibos}
        keyExtractor={(recibo, index) => `${recibo?.id_recibo ?? 'recibo'}_${index}`}
        ListEmptyComponent={<VEmpty title="Nenhum recibo encontrado" />}
      />
    </Container>
  );
}
