// Stands for the home screen until it is built, so that a session can be ended.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { Container, VButton, VText } from '@/components';
import type { AppDispatch, RootState } from '@/store/types';
import { logout } from '../AuthActions';

/**
 * Pressing the button only dispatches logout(); the component does no navigation itself, so
 * leaving this screen depends on what reacts to that action.
 */
export default function HomePlaceholder() {
  const dispatch = useDispatch<AppDispatch>();
  // There may be no customer in the store, hence the optional chaining. A missing or empty name
  // drops the whole line below, and String() lets a value that is not text be shown as well.
  const nome = useSelector((state: RootState) => (state.LoginReducer.cliente as any)?.nome_razaosocial);
  return (
    <Container testID="home-placeholder" lite>
      <View style={styles.body}>
        <VText style={styles.title} accessibilityRole="header">Home</VText>
        {nome ? <VText style={styles.note}>{String(nome)}</VText> : null}
        <VText style={styles.note}>Esta tela ainda está em construção.</VText>
        <VButton icon="logout" onPress={() => dispatch(logout())}>
          Sair
        </VButton>
      </View>
    </Container>
  );
}

/**
 * `flex: 1` makes the body fill the container; without it there would be no spare height to centre
 * in.
 */
const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 30 },
  title: { fontSize: 24, fontWeight: 'bold', marginBottom: 10, textAlign: 'center' },
  note: { fontSize: 16, marginBottom: 24, textAlign: 'center' },
});
