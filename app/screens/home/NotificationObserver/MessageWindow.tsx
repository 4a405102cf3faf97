// The window that shows a push message over the whole app: a bell, the title and the body, "Fechar".
import React from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { VAnimation, VModalFree, VOutlineButton, VText } from '@/components';
import { colorBgWhite, space } from '@/components/theme/AppTheme';
import sino from '@/assets/animations/sino.json';
import type { PushMessage } from '@/platform/push';

/**
 * Whether the window is open and what it shows are separate props, so a message without texts can
 * still open it.
 */
export interface MessageWindowProps {
  isOpen: boolean;
  message: PushMessage | null;
  /** The backdrop or the back button closed it. */
  onClosed: () => void;
  /**
   * Kept apart from onClosed so that the caller can do more for this button than for the backdrop
   * or the back button.
   */
  onFechar: () => void;
}

/**
 * Anything but a string, a missing notification part included, becomes an empty text.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

export default function MessageWindow({ isOpen, message, onClosed, onFechar }: MessageWindowProps) {
  const title = text(message?.notification?.title);
  const body = text(message?.notification?.body);
  // Sizes follow the window: at a height of 800 the box is 360 high and the bell 80.
  const { height } = useWindowDimensions();
  // With an empty title the label falls back to a fixed word, so the window still has a name for a
  // screen reader.
  return (
    <VModalFree isOpen={isOpen} onClosed={onClosed} style={[styles.box, { height: height * 0.45 }]} label={title || 'Notificação'}>
      <View style={styles.content}>
        <VAnimation type="lottie" source={sino} loop={false} speed={0.5} style={[styles.bell, { height: height * 0.1 }]} />
        <VText style={styles.title}>{title}</VText>
        <VText style={styles.body}>{body}</VText>
      </View>
      <View style={styles.footer}>
        <VOutlineButton backgroundWhite style={styles.close} onPress={onFechar}>Fechar</VOutlineButton>
      </View>
    </VModalFree>
  );
}

/**
 * The button takes 80% of the footer's width; flex 0 keeps it from growing along the column.
 */
const styles = StyleSheet.create({
  box: { padding: space.lg },
  content: { flex: 1 },
  bell: { alignSelf: 'stretch' },
  title: { fontWeight: 'bold', fontSize: 18, textAlign: 'justify', color: colorBgWhite, marginVertical: space.sm },
  body: { fontSize: 15, textAlign: 'justify', color: colorBgWhite },
  footer: { alignItems: 'center' },
  close: { width: '80%', maxHeight: '30%', flex: 0 },
});
