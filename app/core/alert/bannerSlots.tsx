// Where the banner is drawn. A modal window (a dialog, a sheet, the loading overlay) is its own
// window on phones and its own top layer in the browser, so a banner drawn at the root would sit
// under it. Every such window holds a slot; the banner is drawn in the slot mounted last, which is
// the window on top.
import React, { useEffect, useRef, useSyncExternalStore } from 'react';
import { Animated, PanResponder, Platform, Pressable, StyleSheet, Text, View, type PanResponderCallbacks } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';
import { ALERT_COLORS, type AlertMessage } from './alertTypes';

export interface BannerView {
  /** One per message. */
  key: number;
  alert: AlertMessage;
  close: () => void;
  messageNumOfLines: number;
}

let view: BannerView | null = null;
let slots: number[] = [];
let nextSlot = 1;
const listeners = new Set<() => void>();
const notify = () => listeners.forEach((listener) => listener());
const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};

/** The banner showing now, or none; the banner's owner publishes it. */
export function publishBanner(next: BannerView | null): void {
  view = next;
  notify();
}

const SLIDES = Platform.OS !== 'web';
const TOP_INSET = initialWindowMetrics?.insets.top ?? 0;
// An upward drag this long closes the banner.
const SWIPE_CLOSE_PX = 20;

/** The banner's drag: an upward one of SWIPE_CLOSE_PX or more closes it. */
export function swipeToClose(close: () => void): PanResponderCallbacks {
  return {
    onMoveShouldSetPanResponder: (_event, gesture) => gesture.dy < -5 && Math.abs(gesture.dy) > Math.abs(gesture.dx),
    onPanResponderRelease: (_event, gesture) => {
      if (gesture.dy <= -SWIPE_CLOSE_PX) close();
    },
  };
}

function BannerFace({ banner }: { banner: BannerView }) {
  const { type, title, message } = banner.alert;
  const close = useRef(banner.close);
  close.current = banner.close;
  const swipe = useRef(PanResponder.create(swipeToClose(() => close.current()))).current;
  // Each face slides in on its own: a banner that moves into a window opened meanwhile comes in again there.
  // In the browser it stands in place at once: a page under load could leave the slide's frames
  // behind, with the banner stuck above the top of the screen.
  const slide = useRef(new Animated.Value(SLIDES ? 0 : 1)).current;
  useEffect(() => {
    if (SLIDES) Animated.timing(slide, { toValue: 1, duration: 250, useNativeDriver: true }).start();
  }, [slide]);
  const translateY = slide.interpolate({ inputRange: [0, 1], outputRange: [-200, 0] });
  return (
    <Animated.View pointerEvents="box-none" style={[styles.holder, { transform: [{ translateY }] }]} {...swipe.panHandlers}>
      <Pressable
        onPress={banner.close}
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
            <Text style={styles.message} numberOfLines={banner.messageNumOfLines}>
              {message}
            </Text>
          ) : null}
        </View>
      </Pressable>
    </Animated.View>
  );
}

/** A place for the banner; drawn here only while this is the slot on top. */
export function BannerSlot() {
  const id = useRef(0);
  if (id.current === 0) id.current = nextSlot++;
  useEffect(() => {
    slots = [...slots, id.current];
    notify();
    return () => {
      slots = slots.filter((slot) => slot !== id.current);
      notify();
    };
  }, []);
  const banner = useSyncExternalStore(subscribe, () => (slots[slots.length - 1] === id.current ? view : null));
  // A new message gets a new face (and slides in); the same one keeps its face.
  return banner ? <BannerFace key={banner.key} banner={banner} /> : null;
}

const styles = StyleSheet.create({
  holder: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1000, elevation: 1000 },
  banner: { paddingHorizontal: 16, paddingBottom: 12, flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1 },
  title: { color: '#FFFFFF', fontSize: 16, fontWeight: 'bold' },
  message: { color: '#FFFFFF', fontSize: 14, marginTop: 2 },
});
