// Stands in for a screen that is not built yet: it names its route and offers a way back.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation, useNavigationState, useRoute } from '@react-navigation/native';
import { Container, VButton, VText } from '@/components';

export function PlaceholderScreen() {
  const route = useRoute();
  const navigation = useNavigation();
  // Read from the stack's state so the button follows it; the stack's first screen has no way back.
  const canGoBack = useNavigationState((state) => state.index > 0);
  return (
    <Container lite>
      <View style={styles.body}>
        <VText style={styles.title} accessibilityRole="header">{route.name}</VText>
        <VText style={styles.note}>Esta tela ainda está em construção.</VText>
        {canGoBack ? (
          <VButton onPress={() => navigation.goBack()} style={styles.back}>Voltar</VButton>
        ) : null}
      </View>
    </Container>
  );
}

/** A placeholder named after the screen it stands for, so the registry keeps one entry per screen. */
export function placeholderScreen(screenName: string) {
  const Placeholder = () => <PlaceholderScreen />;
  Placeholder.displayName = `Placeholder(${screenName})`;
  return Placeholder;
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 30 },
  title: { fontSize: 24, fontWeight: 'bold', marginBottom: 10, textAlign: 'center' },
  note: { fontSize: 16, marginBottom: 24, textAlign: 'center' },
  back: { minWidth: 160 },
});
