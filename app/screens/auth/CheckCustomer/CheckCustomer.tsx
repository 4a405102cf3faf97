// "Já é nosso cliente?": customers go on to the login, visitors to the prospect sign-up.
import React, { useEffect } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useAppSelector } from '@/store/hooks';
import { Container, VIconButton, VText } from '@/components';
import { AppTheme } from '@/components/theme/AppTheme';
import Config from '../Config/Config';
import Logo from './Logo';
import { CustomerButton, LoadingContent, ProspectButton, modeColor } from './CheckCustomerParts';
import type { AuthScreenProps } from '@/core/navigation/routes';


export default function CheckCustomer({ navigation }: AuthScreenProps<'CheckCustomer'>) {
  const loading = useAppSelector((state) => state.ConfigReducer.loading);
  const config = useAppSelector((state) => state.ConfigReducer.config);
  const failed = useAppSelector((state) => state.ConfigReducer.failed);
  const central = useAppSelector((state) => state.ConfigReducer.central);
  const loaded = useAppSelector((state) => state.ConfigReducer.config_carregada);
  const hasLogo = Boolean(config?.exibir_logo_tela_tipo_cliente);
  const permiteProspecto = Boolean(config?.permite_prospecto);
  const color = modeColor(hasLogo);

  // The stored configuration of this tenant decides at once (a tenant choice clears it). With
  // none (a first launch) the tenant has not answered yet: wait for the load, or a tenant that
  // offers the sign-up would be hidden behind the login. After a failed load with nothing stored,
  // stay with the retry control. Only the screen in view moves on: one left beneath must not push
  // a login over later screens.
  const stored = Object.keys(central ?? {}).length > 0 || Object.keys(config ?? {}).length > 0;
  const decided = stored || (loaded && !failed);
  useEffect(() => {
    if (!permiteProspecto && !loading && decided && navigation.isFocused()) navigation.navigate('Login');
  }, [permiteProspecto, loading, decided, navigation]);

  const { width } = useWindowDimensions();
  return (
    <Container testID="app-container" label="Já é nosso cliente?" hint="Selecione a opção correspondente no centro da tela">
      <Config />
      <View
        testID="check-customer-container"
        style={[styles.area, { backgroundColor: hasLogo ? AppTheme.loginBgColor : AppTheme.bgColor }]}
      >
        <View style={styles.header}>
          <VIconButton
            testID="back-button"
            name="arrow-left"
            color={color}
            label="Voltar"
            hint="Volta para a tela anterior"
            // Back to the tenant choice beneath, or a new one where the stack has none.
            onPress={() => navigation.popTo('Instancia')}
          />
        </View>
        {loading ? (
          <LoadingContent hasLogo={hasLogo} />
        ) : (
          <>
            {hasLogo ? <Logo /> : null}
            <View style={[styles.column, { marginTop: hasLogo ? 0 : width / 2 }]}>
              <VText style={{ fontSize: 28, textAlign: 'center', color }}>Já é nosso cliente?</VText>
              <CustomerButton hasLogo={hasLogo} onPress={() => navigation.navigate('Login')} />
              {permiteProspecto ? (
                <ProspectButton hasLogo={hasLogo} onPress={() => navigation.navigate('Prospecto')} />
              ) : null}
            </View>
          </>
        )}
      </View>
    </Container>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', padding: 10 },
  column: { alignItems: 'center' },
});
