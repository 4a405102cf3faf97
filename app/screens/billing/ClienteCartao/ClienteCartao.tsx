// "Cartões": the stored cards, with add, pull to reload, make default and delete.
import React, { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { confirm, Container, VEmpty, VHeader, VIconButton } from '@/components';
import { space } from '@/components/theme/AppTheme';
import type { MainScreenProps } from '@/core/navigation/routes';
import type { DadosCartao } from '@/store/slices/models';
import { asList } from '@/store/slices/sliceAction';
import { all, destroy, save } from './ClienteCartaoActions';
import ItemCartao from './ItemCartao';

const TITLE = 'Cartões';
export const EMPTY_TITLE = 'Nenhum cartão de crédito cadastrado';

/**
 * A missing brand or number becomes an empty string, so the dialogs never show "undefined" in the
 * middle of the sentence.
 */
const nomeDoCartao = (cartao: DadosCartao) => `${cartao.bandeira_cartao?.descricao ?? ''} ${cartao.exibicao ?? ''}`;

export default function ClienteCartao({ navigation, route }: MainScreenProps<'ClienteCartao'>) {
  const dispatch = useAppDispatch();
  const idCliente = useAppSelector((state) => state.LoginReducer.cliente?.id_cliente);
  const { cartoes, loading, deleting } = useAppSelector((state) => state.ClienteCartaoReducer);
  const lista = asList<DadosCartao>(cartoes);

  // Serves both the effect below and pull to reload. It changes when the customer id does, which
  // reruns the effect, but `opened` then holds back a load unless `reload` is set.
  const load = useCallback(() => {
    void dispatch(all(idCliente));
  }, [dispatch, idCliente]);

  // Once on opening, and again whenever the parameters come back with `reload` (after an add).
  const opened = useRef(false);
  const params = route.params;
  // It depends on the params object and not on the flag's value: each return with `{ reload: true
  // }` brings a new object, so a second add reloads the list although the flag was already true.
  useEffect(() => {
    if (!opened.current || params?.reload) load();
    opened.current = true;
  }, [params, load]);

  // The dialog's answer is awaited, and a refusal sends nothing. The copy changes only `padrao`,
  // and leaving out the second argument of save makes it reload the list instead of navigating.
  const definirPadrao = async (cartao: DadosCartao) => {
    const yes = await confirm({
      title: 'Definir como Padrão ?',
      message: `O cartão ${nomeDoCartao(cartao)} será definido como padrão. Caso o pagamento recorrente esteja habilitado, este cartão será utilizado.`,
      cancelText: 'Cancelar',
      confirmText: 'Definir',
      cancelable: true,
    });
    if (yes) void dispatch(save({ ...cartao, padrao: true }));
  };

  // `idx` is the row's position when the button was pressed. The list may be reloaded while the
  // dialog is open, so the card itself is passed along with it.
  const apagar = async (cartao: DadosCartao, idx: number) => {
    const yes = await confirm({
      title: 'Tem certeza ?',
      message: `O cartão ${nomeDoCartao(cartao)} será apagado.`,
      cancelText: 'Cancelar',
      confirmText: 'Apagar',
      destructive: true,
      cancelable: false,
    });
    if (yes) void dispatch(destroy(cartao, idx));
  };

  // While loading, an empty list draws an empty view, so the "no cards" text appears only once
  // loading has ended with nothing to show. The row key falls back to the position for a card
  // without an id. The one `deleting` flag is given to every row.
  return (
    <Container lite label={TITLE}>
      <VHeader title={TITLE}>
        <VIconButton name="plus" label="Adicionar" onPress={() => navigation.navigate('ClienteCartaoAdd')} />
      </VHeader>
      <Container reload={load} loading={loading}>
        {loading || lista.length > 0 ? (
          <View style={styles.list}>
            {lista.map((cartao, idx) => (
              <ItemCartao
                key={String(cartao.id_cliente_cartao ?? `pos-${idx}`)}
                cartao={cartao}
                deleting={deleting}
                onUpdate={() => void definirPadrao(cartao)}
                onDestroy={() => void apagar(cartao, idx)}
              />
            ))}
          </View>
        ) : (
          <VEmpty title={EMPTY_TITLE} />
        )}
      </Container>
    </Container>
  );
}

const styles = StyleSheet.create({
  list: { paddingVertical: space.sm },
});
