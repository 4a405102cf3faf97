// "Notas Fiscais": the customer's fiscal notes by month, newest first, each month closed until
// opened. It loads whenever it opens and on a pull; the last notes show until the reply.
import React, { useCallback, useEffect, useMemo } from 'react';
import { FlatList, RefreshControl, StyleSheet } from 'react-native';
import { Container, VAccordion, VAccordionHeader, VEmpty, VHeader } from '@/components';
import { palette } from '@/components/theme/AppTheme';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { carregar } from '../NotaFiscalActions';
import ItemNotaFiscal from './ItemNotaFiscal';
import { mesesDe, tituloMes, type MesNotas } from './notaFiscal';

const TITULO = 'Notas Fiscais';
export const SEM_NOTAS = 'Sem informações de notas fiscais no momento.';

const cabecalho = (mes: MesNotas) => <VAccordionHeader title={tituloMes(mes.chave)} />;
const conteudo = (mes: MesNotas) => mes.notas.map((nota, i) => <ItemNotaFiscal key={i} nota={nota} />);
const chaveDe = (mes: MesNotas) => mes.chave;
// Each month its own section, so a long history draws its first screenful first.
const mesItem = ({ item }: { item: MesNotas }) => (
  <VAccordion dataArray={[item]} expand={false} renderHeader={cabecalho} renderContent={conteudo} contentStyle={styles.month} />
);

export default function NotasFiscais() {
  const dispatch = useAppDispatch();
  const loading = useAppSelector((state) => state.NotaFiscalReducer.loading);
  const notas = useAppSelector((state) => state.NotaFiscalReducer.notas_fiscais);
  const idCliente = useAppSelector((state) => state.LoginReducer.cliente?.id_cliente);
  const meses = useMemo(() => mesesDe(notas), [notas]);

  const recarregar = useCallback(() => {
    void dispatch(carregar({ id_cliente: idCliente as string | number | undefined }));
  }, [dispatch, idCliente]);

  // Once, when the screen is created; pulls load again.
  useEffect(recarregar, []);

  return (
    <Container lite label={TITULO}>
      <VHeader title={TITULO} />
      {loading || meses.length > 0 ? (
        <FlatList
          data={meses}
          keyExtractor={chaveDe}
          renderItem={mesItem}
          initialNumToRender={12}
          contentContainerStyle={styles.list}
          refreshControl={<RefreshControl refreshing={loading} onRefresh={recarregar} tintColor={palette.white} />}
        />
      ) : (
        <Container reload={recarregar} loading={loading}>
          <VEmpty title={SEM_NOTAS} />
        </Container>
      )}
    </Container>
  );
}

const styles = StyleSheet.create({
  month: { paddingVertical: 4 },
  list: { paddingTop: 8 },
});
