/*
 * Draws months as tabs in a horizontal scroller and centres the one whose key the owner passes in.
 * A press only reports the key upward; the new selection comes back as a prop, which redraws the
 * titles and starts the centring effect. That effect waits one frame, measures the month's view,
 * stored by key through its ref, and scrolls by the measured offset or, failing that, by an
 * estimate from the index.
 */
import React, { useEffect, useRef } from 'react';
import { Platform, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import VPressable from '@/components/pressable/VPressable';
import { color } from '@/components/theme/AppTheme';
import { scrollContentOf } from '@/components/shared/scrollContent';
import { AlertHelper } from '@/core/alert/AlertHelper';
import { logger } from '@/core/logger/logger';
import VText from '@/components/text/VText';
import { centredOffset, estimatedOffset } from './centring';

/**
 * The key identifies the month for selection, view lookup and React, so it must be unique in the
 * list; the title is display text.
 */
export interface MesDisponivel {
  key: string;
  title: string;
}

export interface VScrollableTabsMonthProps {
  /**
   * The effect compares this by reference, so a new array on each render centres the strip again
   * each time and undoes the user's own scrolling.
   */
  mesesDisponiveis: MesDisponivel[];
  mesSelecionado: string | null;
  onMesChange: (key: string) => void;
}

/**
 * Fixed at module load, because the style sheet below uses it at that moment.
 */
const IOS = Platform.OS === 'ios';

/** A strip of month titles that keeps the selected month in the middle of the screen. */
export default function VScrollableTabsMonth({ mesesDisponiveis, mesSelecionado, onMesChange }: VScrollableTabsMonthProps) {
  const strip = useRef<ScrollView>(null);
  // Views of the months by key; entries stay once made.
  const monthViews = useRef(new Map<string, View>());
  // A change of width, such as a rotation, re-runs the centring.
  const { width: windowWidth } = useWindowDimensions();

  const handleMesChange = (key: string) => {
    // Keeps an error thrown by the owner out of the press handler; the selection then stays as it
    // was.
    try {
      onMesChange(key);
    } catch (error) {
      logger.error('[VScrollableTabsMonth - handleMesChange] ', error);
      AlertHelper.show('error', 'Problema', 'Falha ao tentar selecionar mês. Contate o desenvolvedor.');
    }
  };

  useEffect(() => {
    if (!mesSelecionado) return undefined;
    let frame: number | undefined;
    try {
      if (!strip.current) return undefined;
      // Also kept for the estimate, which needs the month's position when no measurement is
      // available.
      const index = mesesDisponiveis.findIndex((mes) => mes.key === mesSelecionado);
      if (index < 0) return undefined;
      // Waiting a frame gives the layout time to take in the selected title's larger font, which
      // changes the widths being measured.
      frame = requestAnimationFrame(() => {
        // The callback runs after the outer try has ended, so it needs its own.
        try {
          const view = monthViews.current.get(mesSelecionado);
          const scroller = strip.current;
          // Either view may have gone between the effect and the frame.
          if (!view || !scroller) return;
          const scrollTo = (x: number) => scroller.scrollTo({ x, y: 0, animated: false });
          // Measured against the scroll content rather than the screen, so x does not depend on
          // how far the strip is scrolled.
          view.measureLayout(
            scrollContentOf(scroller),
            (x, _y, width) => scrollTo(centredOffset(windowWidth, { x, width })),
            () => scrollTo(estimatedOffset(windowWidth, index)),
          );
        } catch (error) {
          logger.error('[VScrollableTabsMonth - centralizarMesSelecionado] ', error);
        }
      });
    } catch (error) {
      logger.error('[VScrollableTabsMonth - centralizarMesSelecionado] ', error);
    }
    // Drops a frame still pending when the selection, list or width changes, so an outdated month
    // cannot scroll the strip after the new one.
    return () => {
      if (frame !== undefined) cancelAnimationFrame(frame);
    };
  }, [mesSelecionado, mesesDisponiveis, windowWidth]);

  return (
    <View style={styles.row} accessibilityRole="tablist">
      <ScrollView
        ref={strip}
        horizontal
        showsHorizontalScrollIndicator={false}
        decelerationRate="fast"
        contentContainerStyle={styles.content}
      >
        {mesesDisponiveis.map((mes) => {
          const selected = mes.key === mesSelecionado;
          return (
            <View
              key={mes.key}
              collapsable={false}
              ref={(view) => {
                // React passes null when the ref detaches; skipping it keeps the last view.
                if (view) monthViews.current.set(mes.key, view);
              }}
            >
              <VPressable style={styles.month} onPress={() => handleMesChange(mes.key)} role="tab" label={mes.title} selected={selected}>
                <VText style={selected ? styles.selectedTitle : styles.title}>{mes.title}</VText>
                {selected ? <View style={[styles.bar, { width: underlineWidth(mes.title) }]} /> : null}
              </VPressable>
            </View>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * Estimates the bar from the title's form instead of measuring it: "Março" gets 50, while "Janeiro
 * 2025", having a space, gets 110 on iOS and 120 elsewhere.
 */
export function underlineWidth(title: string): number {
  if (!title.includes(' ')) return 50;
  return IOS ? 110 : 120;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 12 },
  content: { flexDirection: 'row', alignItems: 'center', paddingRight: 20 },
  month: { marginHorizontal: 15, alignItems: 'center', justifyContent: 'center' },
  selectedTitle: { fontWeight: 'bold', fontSize: IOS ? 28 : 32, color },
  title: { fontWeight: 'bold', fontSize: IOS ? 22 : 26 },
  bar: { height: 4, borderRadius: 8, backgroundColor: color, marginTop: 2 },
});
