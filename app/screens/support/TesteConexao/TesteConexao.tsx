// "Teste de Conexão": three pages of advice and the start, which first asks for the service whose
// network is tested.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Container, VButton, VHeader, VSwiper, VText } from '@/components';
import { palette, space } from '@/components/theme/AppTheme';
import type { MainScreenProps } from '@/core/navigation/routes';

const LABEL = 'Teste de conexão';

/**
 * Each texto is both the visible text and the React key, so the pages need distinct texts. The
 * optional label replaces the text for screen readers; only the first page has one, and it differs
 * by a second space after "atual,".
 */
const PAGINAS = [
  {
    texto: 'Será feito um diagnóstico com base na sua rede de conexão atual, de preferência, esteja conectado à sua rede WiFi!',
    label: 'Será feito um diagnóstico com base na sua rede de conexão atual,  de preferência, esteja conectado à sua rede WiFi!',
  },
  { texto: 'No teste de Ping, quanto mais baixo o tempo em milisegundos, melhor!' },
  { texto: 'Antes de tudo, escolha o serviço correspondente à rede WiFi que você quer testar.' },
];

/**
 * Pages are drawn straight from PAGINAS, so adding an entry there adds a page. The button opens
 * the service choice and passes the name of the test screen as a parameter, which leaves the
 * onward step to that screen.
 */
export default function TesteConexao({ navigation }: MainScreenProps<'TesteConexao'>) {
  return (
    <Container lite label={LABEL}>
      <VHeader title="Teste de" subtitle="Conexão" />
      <VSwiper style={styles.pager}>
        {PAGINAS.map(({ texto, label }) => (
          <View key={texto} style={styles.page}>
            <VText style={styles.text} accessibilityLabel={label ?? texto}>
              {texto}
            </VText>
          </View>
        ))}
      </VSwiper>
      <View style={styles.footer}>
        <VButton icon="rocket" onPress={() => navigation.navigate('ServicoSelecionar', { screen: 'TesteConexaoExecucao' })}>
          Começar agora!
        </VButton>
      </View>
    </Container>
  );
}

/**
 * The pager takes all the height the header and footer leave, and each page centres its text in
 * it.
 */
const styles = StyleSheet.create({
  pager: { flex: 1 },
  page: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: space.xxl },
  text: { fontSize: 22, textAlign: 'center', color: palette.text },
  footer: { padding: space.xl },
});
