// The overlay itself: a modal window over the whole app that only hideLoading closes.
import React, { useEffect } from 'react';
import { BannerSlot } from '@/core/alert/bannerSlots';
import { ActivityIndicator, BackHandler, Modal, Platform, StyleSheet, View } from 'react-native';
import { VText } from '@/components';
import { color, palette } from '@/components/theme/AppTheme';

const ignoreClose = () => undefined;
const WAIT_LABEL = 'Carregando. Aguarde';
// The browser draws the overlay as a dialog, which needs a name (what it waits for); a phone's
// modal is no such element, and its spinner already says it.
const DIALOG_NAMED = Platform.OS === 'web';

export function LoadingOverlay({ visible, text }: { visible: boolean; text: string }) {
  // The modal gets Android's back press as a close request, which it ignores; the listener also
  // keeps the press from reaching the screen beneath while the overlay is up.
  useEffect(() => {
    if (!visible) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, [visible]);

  return (
    <Modal
      transparent
      visible={visible}
      animationType="slide"
      onRequestClose={ignoreClose}
      statusBarTranslucent
      accessibilityLabel={DIALOG_NAMED ? text || WAIT_LABEL : undefined}
    >
      <View style={styles.backdrop} accessibilityViewIsModal>
        <ActivityIndicator size="large" color={color} accessibilityLabel={WAIT_LABEL} />
        {text ? <VText style={styles.text}>{text}</VText> : null}
        {/* Inside the modal view: the screen reader reaches nothing beside it. */}
        <BannerSlot />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: palette.backdrop, alignItems: 'center', justifyContent: 'center' },
  text: { marginTop: 10, color },
});
