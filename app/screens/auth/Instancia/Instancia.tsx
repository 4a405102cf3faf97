// "Onde você está ?": the tenant the whole app talks to.
import React, { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { Container, VFab, VSelect, VText } from '@/components';
import type { DadosInstancia } from '@/store/slices/AuthLoadingReducer';
import { escolherInstancia } from './escolherInstancia';
import type { AuthScreenProps } from '@/core/navigation/routes';

export default function Instancia({ navigation }: AuthScreenProps<'Instancia'>) {
  const dispatch = useAppDispatch();
  const instancias = useAppSelector((state) => state.AuthLoadingReducer.instancias);
  const instancia = useAppSelector((state) => state.AuthLoadingReducer.instancia);

  // A stored choice is a copy, not one of the build's entries: name it by its prefix.
  const selected = useMemo(
    () => (instancia ? (instancias ?? []).find((item) => item.prefixo === instancia.prefixo) ?? null : null),
    [instancia, instancias],
  );

  useEffect(() => {
    if (!instancia && instancias?.length) dispatch(escolherInstancia(instancias[0]));
    // Once per opening of the screen, not on later changes of the slice.
  }, []);

  return (
    <Container label="Onde você está?" hint=".Clique no campo central para escolher o local">
      <View style={styles.centre}>
        <VText style={styles.heading}>Onde você está ?</VText>
        <VSelect
          title=""
          placeholder="Selecione um local..."
          items={instancias}
          labelKey="descricao"
          selectedValue={selected ?? instancia}
          onValueChange={(item: DadosInstancia) => dispatch(escolherInstancia(item))}
        />
      </View>
      <View style={styles.footer}>
        <VFab
          icon="chevron-right"
          label="Avançar"
          onPress={() => navigation.navigate('Auth', { screen: 'CheckCustomer' })}
        />
      </View>
    </Container>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
  heading: { fontSize: 30, textAlign: 'center' },
  footer: { flexDirection: 'row', justifyContent: 'flex-end', padding: 20 },
});
