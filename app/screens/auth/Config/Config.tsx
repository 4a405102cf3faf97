// Loads the central configuration when mounted; after a failed load, offers a retry.
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { VIconButton, VText } from '@/components';
import { carregarConfig } from './ConfigActions';

export default function Config() {
  const dispatch = useAppDispatch();
  const failed = useAppSelector((state) => state.ConfigReducer.failed);

  // `dispatch` keeps its identity, so this runs once per mount. The promise can be ignored because
  // the thunk handles a failed load itself and records it in the store.
  useEffect(() => {
    void dispatch(carregarConfig());
  }, [dispatch]);

  // The outcome is read from the store, so a failure of a load started by another screen brings up
  // the retry here too.
  if (!failed) return null;
  return (
    <View style={styles.retry}>
      <VIconButton name="refresh" size={30} label="Tente novamente" onPress={() => dispatch(carregarConfig())} />
      <VText>Tente novamente</VText>
    </View>
  );
}

const styles = StyleSheet.create({
  retry: { alignItems: 'center', justifyContent: 'center', paddingVertical: 8 },
});
