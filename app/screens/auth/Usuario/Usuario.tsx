// The customer's own access: the saved accounts and, where the tenant's login asks for a
// password, the password change.
import React from 'react';
import { useAppSelector } from '@/store/hooks';
import { Container, VHeader, VTab, VTabs } from '@/components';
import Perfil from '../PasswordChange/Perfil';
import Contas from './Contas';

export default function Usuario() {
  const comSenha = useAppSelector((state) => state.ConfigReducer.config?.solicitar_autenticacao === true);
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
