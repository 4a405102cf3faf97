// The app's one drop-down banner. Messages queue and show one at a time, in call order; each
// closes on a tap or by itself after `closeInterval`.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';
import { ALERT_COLORS, type AlertFunction, type AlertMessage, type DismissFunction } from './alertTypes';
import { paintStatusBar } from './statusBarColor';

export interface DropdownAlertProps {
  closeInterval: number;
  messageNumOfLines: number;
  /** Where the status bar returns when a message closes. */
  inactiveStatusBarColor: string;
  /** Called once per closed message. */
  onClose: () => void;
  /** The banner offers its show and dismiss operations when it mounts. */
  offerShow: (show: AlertFunction) => void;
  offerDismiss: (dismiss: DismissFunction) => void;
}

interface Pending {
  alert: AlertMessage;
  /** Settles the promise `show` gave back, with the message, when it closes. */
  settle: (alert: AlertMessage) => void;
}

const TOP_INSET = initialWindowMetrics?.insets.top ?? 0;

export function DropdownAlert({ closeInterval, messageNumOfLines, inactiveStatusBarColor, onClose, offerShow, offerDismiss }: DropdownAlertProps) {
  const [queue, setQueue] = useState<Pending[]>([]);
  const current = queue[0];
  const slide = useRef(new Animated.Value(0)).current;
  // Read from the close handler, which must see the latest props without re-subscribing.
  const latest = useRef({ onClose, inactiveStatusBarColor });
  latest.current = { onClose, inactiveStatusBarColor };
  const queueRef = useRef(queue);
  queueRef.current = queue;

  const closeCurrent = useCallback(() => {
    const closing = queueRef.current[0];
    if (!closing) return;
    queueRef.current = queueRef.current.slice(1);
    setQueue(queueRef.current);
    if (queueRef.current.length === 0) paintStatusBar(latest.current.inactiveStatusBarColor);
    closing.settle(closing.alert);
    latest.current.onClose();
  }, []);

  useEffect(() => {
    offerShow(
      (alert) =>
        new Promise<AlertMessage>((settle) => {
          queueRef.current = [...queueRef.current, { alert, settle }];
          setQueue(queueRef.current);
        }),
    );
    offerDismiss(closeCurrent);
    // Offered once: the root keeps them for the app's whole life.
  }, [offerShow, offerDismiss, closeCurrent]);

  useEffect(() => {
    if (!current) return undefined;
    paintStatusBar(ALERT_COLORS[current.alert.type]);
    slide.setValue(0);
    Animated.timing(slide, { toValue: 1, duration: 250, useNativeDriver: Platform.OS !== 'web' }).start();
    const timer = setTimeout(closeCurrent, closeInterval);
    return () => clearTimeout(timer);
  }, [current, closeInterval, closeCurrent, slide]);

  if (!current) return null;
  const { type, title, message } = current.alert;
  const translateY = slide.interpolate({ inputRange: [0, 1], outputRange: [-200, 0] });

  return (
    <Animated.View pointerEvents="box-none" style={[styles.holder, { transform: [{ translateY }] }]}>
      <Pressable
        onPress={closeCurrent}
        accessibilityRole="alert"
        accessibilityLiveRegion="polite"
        accessibilityLabel={message ? `${title}. ${message}` : title}
        accessibilityHint="Toque para fechar"
        style={[styles.banner, { backgroundColor: ALERT_COLORS[type], paddingTop: TOP_INSET + 12 }]}
      >
        <View style={styles.texts}>
          <Text style={styles.title} numberOfLines={2}>
            {title}
          </Text>
          {message ? (
            <Text style={styles.message} numberOfLines={messageNumOfLines}>
              {message}
            </Text>
          ) : null}
        </View>
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  holder: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1000, elevation: 1000 },
  banner: { paddingHorizontal: 16, paddingBottom: 12, flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1 },
  title: { color: '#FFFFFF', fontSize: 16, fontWeight: 'bold' },
  message: { color: '#FFFFFF', fontSize: 14, marginTop: 2 },
});

export default DropdownAlert;
