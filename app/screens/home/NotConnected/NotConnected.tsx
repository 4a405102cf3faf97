// A full-screen notice that the phone seems to be offline. The app's everyday signal is the
// navigation root's red strip; this screen is exported for whoever wants the full notice.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { Container, VAnimation, VIconButton, VText } from '@/components';
import { palette } from '@/components/theme/AppTheme';
import notConnected from '@/assets/animations/not_connected.gif';

const TITLE = 'Que pena!';
const LINE = 'Você parece estar sem conexão no momento.';

export default function NotConnected() {
  const navigation = useNavigation();
  return (
    <Container lite label={TITLE} hint={LINE}>
      <View style={styles.back}>
        <VIconButton
          name="arrow-left"
          size={24}
          label="Voltar"
          hint="Volta para a tela anterior"
          onPress={() => navigation.canGoBack() && navigation.goBack()}
        />
      </View>
      <View style={styles.centre}>
        <VAnimation source={notConnected} style={styles.picture} />
        <VText style={styles.title}>{TITLE}</VText>
        <VText style={styles.line}>{LINE}</VText>
      </View>
    </Container>
  );
}

const styles = StyleSheet.create({
  back: { position: 'absolute', top: 10, left: 10, zIndex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  picture: { width: 200, height: 200 },
  title: { fontSize: 30, textAlign: 'center', marginTop: 10 },
  line: { fontSize: 20, color: palette.quietText, textAlign: 'center', marginTop: 6 },
});
