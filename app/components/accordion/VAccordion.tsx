import React, { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import VPressable from '@/components/pressable/VPressable';
import { color, isBlackBgColor } from '@/components/theme/AppTheme';
import VIcon from '@/components/icon/VIcon';
import AccordionBody from './AccordionBody';

export interface VAccordionProps<T> {
  dataArray?: T[];
  renderHeader: (item: T) => React.ReactNode;
  renderContent: (item: T) => React.ReactNode;
  /** Controls shown in the header box under its title, beside the toggle rather than inside it. */
  renderHeaderActions?: (item: T) => React.ReactNode;
  contentStyle?: StyleProp<ViewStyle>;
  /** The first section starts open unless this is false. */
  expand?: boolean;
}

const TINT = isBlackBgColor ? 'rgba(255,255,255,0.12)' : 'rgba(0,0,0,0.18)';

type OpenMap = Record<number, boolean>;

/**
 * Sections whose bodies open and close with an animated height. The open map is kept by
 * position, so an open section stays open at its place when the list changes.
 */
export default function VAccordion<T>({ dataArray, renderHeader, renderContent, renderHeaderActions, contentStyle, expand = true }: VAccordionProps<T>) {
  const [openMap, setOpenMap] = useState<OpenMap>(() =>
    expand !== false && (dataArray?.length ?? 0) > 0 ? { 0: true } : ({} as OpenMap),
  );

  const toggle = (index: number) => setOpenMap((map) => ({ ...map, [index]: !map[index] }));

  return (
    <View style={styles.accordion}>
      {(dataArray ?? []).map((item, index) => {
        const open = openMap[index] === true;
        const actions = renderHeaderActions?.(item);
        const toggleRow = (
          <VPressable style={actions ? styles.headerRow : styles.header} onPress={() => toggle(index)} expanded={open}>
            <View style={styles.headerText}>{renderHeader(item)}</View>
            <View style={styles.headerIcon}>
              <VIcon name={open ? 'chevron-up' : 'chevron-down'} color={color} />
            </View>
          </VPressable>
        );
        return (
          <View key={index}>
            {actions ? (
              <View style={[styles.header, styles.stacked]}>
                {toggleRow}
                {actions}
              </View>
            ) : toggleRow}
            {/* A section never opened has no body yet: a long list of closed sections stays cheap. */}
            {index in openMap ? (
              <AccordionBody open={open}>
                {open ? <View style={[styles.content, contentStyle]}>{renderContent(item)}</View> : null}
              </AccordionBody>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  accordion: { marginBottom: 15 },
  header: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderRadius: 5,
    padding: 10,
    marginHorizontal: 5,
    backgroundColor: TINT,
  },
  stacked: { flexDirection: 'column', alignItems: 'stretch' },
  headerRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  headerText: { flex: 0.9 },
  headerIcon: { flex: 0.1, alignItems: 'flex-end' },
  content: {
    backgroundColor: TINT,
    borderStyle: 'dotted',
    borderWidth: 1.5,
    borderColor: color,
    borderRadius: 10,
    marginTop: 10,
  },
});
