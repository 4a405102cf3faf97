// "Teste de Velocidade": the tenant's own speed-test page, embedded, or opened in the browser when
// the tenant asks for it. Only web addresses are shown or opened.
import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { AlertHelper } from '@/core/alert/AlertHelper';
import { logger } from '@/core/logger/logger';
import { Container, VHeader, VIconButton, VText } from '@/components';
import { palette, space } from '@/components/theme/AppTheme';
import { linking } from '@/platform/linking';
import { WebView } from '@/platform/webView';
import { isWebLink } from '@/core/useful/webLinks';
import { useAppSelector } from '@/store/hooks';

export const INDISPONIVEL = 'Teste de velocidade indisponível no momento.';
export const FALHA_NAVEGADOR = 'Não foi possível abrir o teste de velocidade no navegador.';

export default function TesteVelocidade() {
  const link = useAppSelector((state) => state.ConfigReducer.central?.link_testador_velocidade);
  const noNavegador = !!useAppSelector((state) => state.ConfigReducer.config?.abrir_testador_velocidade_navegador);
  // The one gate for the whole page: when it is null, `abrir` does nothing, the effect does not
  // fire, the header has no icon and the body shows the unavailable text. The trimmed link is what
  // gets shown and opened.
  const endereco = isWebLink(link) ? link.trim() : null;

  const abrir = () => {
    if (!endereco) return;
    // A refusal is logged and told to the user, and the page stays as it is, so the icon can be
    // pressed again.
    linking.openURL(endereco).catch((error: unknown) => {
      logger.warn('TesteVelocidade: browser did not open', (error as Error)?.message);
      void AlertHelper.show('error', 'Ops!', FALHA_NAVEGADOR);
    });
  };

  // Once per visit; a later change of the configuration does not open it again.
  const aberto = useRef(false);
  // The effect runs again when the flag or the address changes, so a link that arrives after the
  // first render still opens.
  useEffect(() => {
    if (aberto.current || !noNavegador || !endereco) return;
    // Set before the attempt, so a failed opening also counts and is not repeated by itself. It is
    // left false while the flag or address is missing.
    aberto.current = true;
    abrir();
  }, [noNavegador, endereco]);

  let corpo: React.ReactNode;
  // The address is checked before the flag: a tenant that asks for the browser but has no usable
  // link gets the unavailable text, not an icon that does nothing.
  if (!endereco) {
    corpo = <View style={styles.centro}><VText style={styles.texto}>{INDISPONIVEL}</VText></View>;
  } else if (noNavegador) {
    // No web view is mounted in this mode, so the page is not loaded a second time inside the app.
    corpo = (
      <View style={styles.centro}>
        <VIconButton name="open-in-new" size={60} color={palette.white} label="Clique para abrir teste de velocidade no navegador " onPress={abrir} />
        <VText style={styles.texto}>Pressione o ícone acima para abrir teste de velocidade no navegador</VText>
      </View>
    );
  } else {
    corpo = (
      <WebView
        source={{ uri: endereco }}
        showLoadingIndicator
        title={`Abrindo o teste de velocidade do site: ${endereco}`}
        style={styles.full}
      />
    );
  }

  // The header icon depends on the address alone, so it is there in both modes; in the embedded
  // one it is the way out to the browser.
  return (
    <Container lite label="Teste de velocidade">
      <VHeader title="Teste de" subtitle="Velocidade">
        {endereco ? <VIconButton name="open-in-new" size={26} color={palette.white} label="Abrir no navegador" onPress={abrir} /> : null}
      </VHeader>
      {corpo}
    </Container>
  );
}

const styles = StyleSheet.create({
  full: { flex: 1 },
  centro: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: space.xxl },
  texto: { fontSize: 16, color: palette.white, textAlign: 'center', marginTop: space.md },
});
