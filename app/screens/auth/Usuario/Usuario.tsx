// The customer's own access: the saved accounts and, where the tenant's login asks for a
// password, the password change.
import React from 'react';
import { useSelector } from 'react-redux';
import { Container, VHeader, VTab, VTabs } from '@/components';
import type { RootState } from '@/store/types';
import Perfil from '../PasswordChange/Perfil';
import Contas from './Contas';

export default function Usuario() {
  const comSenha = useSelector((state: RootState) => state.ConfigReducer.config?.solicitar_autenticacao === true);
  return (
    <Container label="Usuário" lite>
      <VHeader title="Usuário" />
      <VTabs>
        <VTab label="Contas">
          <Contas />
        </VTab>
        {comSenha ? (
          <VTab label="Alterar Senha">
            <Perfil />
          </VTab>
        ) : null}
      </VTabs>
    </Container>
  );
}
