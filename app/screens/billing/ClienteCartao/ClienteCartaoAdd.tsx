// "Adicionar Novo Cartão": the kit's card form; "Salvar" stores the card and returns to the list.
import React from 'react';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { Container, VCreditCard, VHeader, type FormularioCartao } from '@/components';
import { logger } from '@/core/logger/logger';
import { save } from './ClienteCartaoActions';
import { novoCartaoCliente } from './novoCartaoCliente';

const TITLE = 'Adicionar Novo Cartão';
const BUTTON = { icon: 'content-save', text: 'Salvar' };

export default function ClienteCartaoAdd() {
  const dispatch = useAppDispatch();
  // Undefined while the session has no customer; the body is built all the same, with `id_cliente`
  // undefined.
  const idCliente = useAppSelector((state) => state.LoginReducer.cliente?.id_cliente);
  const saving = useAppSelector((state) => state.ClienteCartaoReducer.saving);

  // The body is built before anything is dispatched: if that step throws, the error is logged, no
  // save starts and `saving` never turns on.
  const salvar = async (payload: FormularioCartao) => {
    let cartao;
    try {
      cartao = novoCartaoCliente(payload.values, idCliente);
    } catch (error) {
      logger.error('[ClienteCartaoAdd - _save]', error);
      return;
    }
    // Having no `id_cliente_cartao`, the body takes the add branch of `save`. Naming the route
    // makes `save` go back there with `{reload: true}` after the API call succeeds; on failure it
    // shows the error and the form stays open.
    await dispatch(save(cartao, 'ClienteCartao'));
  };

  return (
    <Container lite label={TITLE}>
      <VHeader title={TITLE} />
      <VCreditCard button={BUTTON} saving={saving} onPressButton={salvar} />
    </Container>
  );
}
