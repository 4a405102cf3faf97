// The saved accounts as cards, and the switch's password modal for the account it asks about.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { Container, VScrollView } from '@/components';
import type { LoginSalvo } from '@/store/slices/LoginReducer';
import { modificaModalLogin } from '../AuthActions';
import ModalLogin from '../AccountSwitch/ModalLogin';
import ItemConta from './ItemConta';

export interface ListaContasProps {
  itens: LoginSalvo[];
}

/**
 * Shows the cards and, apart from them, the password modal. The store decides when the modal
 * opens, so a switch started in a card needs no callback up to this list.
 */
export default function ListaContas({ itens }: ListaContasProps) {
  const dispatch = useAppDispatch();
  const modal = useAppSelector((state) => state.LoginReducer.modal_login);
  const conta = modal ? modal.conta : null;
  // Both the flag and an account are required: without an account the modal would have nobody to
  // ask about.
  const aberto = !!modal && !!modal.abrir_modal && !!conta;

  // The key joins host and document, so the same CPF saved at two tenants gives two distinct
  // cards. The modal is mounted only while open, and closing it just resets the store's modal
  // state.
  return (
    <>
      {itens.length === 0 ? (
        <Container empty emptyTitle="Nenhuma conta para ser exibida" />
      ) : (
        <VScrollView contentContainerStyle={styles.list} accessibilityRole="list">
          {itens.map((item) => (
            <View key={`${item.base_url}|${item.cpf_cnpj}`} role="listitem">
              <ItemConta item={item} />
            </View>
          ))}
        </VScrollView>
      )}
      {aberto && conta ? (
        <ModalLogin item={conta} isOpen={aberto} onClosed={() => dispatch(modificaModalLogin(false))} />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  list: { paddingVertical: 10 },
});
