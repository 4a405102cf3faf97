import React, { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Modal, Platform, StyleSheet, View } from 'react-native';
import VPressable from '@/components/pressable/VPressable';
import { BannerSlot } from '@/core/alert/bannerSlots';
import BottomSheet, {
  BottomSheetBackdrop,
  BottomSheetFlatList,
  BottomSheetHandle,
  BottomSheetView,
  type BottomSheetBackdropProps,
  type BottomSheetBackgroundProps,
  type BottomSheetHandleProps,
  type BottomSheetProps,
} from '@gorhom/bottom-sheet';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { colorBgWhite, whiteColor, readable } from '@/components/theme/AppTheme';
import VIcon from '@/components/icon/VIcon';
import VText from '@/components/text/VText';

export interface ActionItem {
  text: string;
  icon?: string;
  onPress?: () => void;
}

export interface VActionSheetHandle {
  open: () => void;
  hide: () => void;
}

/** Besides these, anything else goes to the bottom sheet and wins over the kit's settings. */
export type VActionSheetProps = Partial<Omit<BottomSheetProps, 'children' | 'snapPoints'>> & {
  items?: ActionItem[];
  children?: React.ReactNode;
  /** Heights the sheet opens to and rests at, in percent of the screen. */
  snapPoints?: number[];
};

// If the sheet never reports that it closed (no animation ran), the modal goes anyway.
const CLOSE_FALLBACK_MS = 400;

function Backdrop(props: BottomSheetBackdropProps) {
  return <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} pressBehavior="close" />;
}

/** The kit's bottom sheet: a list of actions with icons, or any content. Closed until open(). */
const VActionSheet = forwardRef<VActionSheetHandle, VActionSheetProps>(function VActionSheet(
  { items = [], children, snapPoints = [100], ...sheetProps },
  ref,
) {
  const [visible, setVisible] = useState(false);
  const sheet = useRef<BottomSheet>(null);
  const fallback = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const insets = useSafeAreaInsets();

  const closed = useCallback(() => {
    clearTimeout(fallback.current);
    setVisible(false);
  }, []);

  const hide = useCallback(() => {
    sheet.current?.close();
    clearTimeout(fallback.current);
    fallback.current = setTimeout(closed, CLOSE_FALLBACK_MS);
  }, [closed]);

  useImperativeHandle(ref, () => ({
    open: () => {
      clearTimeout(fallback.current);
      setVisible(true);
    },
    hide,
  }), [hide]);

  useEffect(() => () => clearTimeout(fallback.current), []);

  const onItemPress = (item: ActionItem) => {
    item.onPress?.();
    hide();
  };

  return (
    <Modal
      visible={visible}
      transparent
      animationType="none"
      statusBarTranslucent={false}
      onRequestClose={hide}
      // The browser draws the modal as a dialog, which needs a name.
      accessibilityLabel={Platform.OS === 'web' ? SHEET_NAME : undefined}
    >
      <GestureHandlerRootView style={styles.fill}>
        <BottomSheet
          ref={sheet}
          index={0}
          animateOnMount
          enablePanDownToClose
          enableOverDrag={false}
          enableDynamicSizing={false}
          snapPoints={snapPoints.map((point) => `${point}%`)}
          topInset={insets.top}
          handleComponent={QuietHandle}
          backgroundComponent={QuietBackground}
          // The sheet is no slider for a screen reader: its rows are what it reads.
          accessible={false}
          accessibilityRole="none"
          accessibilityLabel=""
          backgroundStyle={styles.background}
          backdropComponent={Backdrop}
          onClose={closed}
          {...sheetProps}
        >
          {items.length > 0 ? (
            <BottomSheetFlatList
              data={items}
              keyExtractor={(_item: ActionItem, index: number) => String(index)}
              contentContainerStyle={{ paddingBottom: insets.bottom }}
              renderItem={({ item }: { item: ActionItem }) => (
                <VPressable style={styles.row} onPress={() => onItemPress(item)} label={item.text}>
                  {item.icon ? <VIcon name={item.icon} size={24} color={colorBgWhite} /> : null}
                  <VText style={{ ...styles.rowText, marginLeft: item.icon ? 12 : 0 }}>{item.text}</VText>
                </VPressable>
              )}
            />
          ) : (
            <BottomSheetView style={[styles.fill, { paddingBottom: insets.bottom }]}>{children}</BottomSheetView>
          )}
        </BottomSheet>
        <BannerSlot />
      </GestureHandlerRootView>
    </Modal>
  );
});

export default VActionSheet;

const SHEET_NAME = 'Opções';

// The sheet's face, without the library's own slider role and name.
function QuietBackground({ style }: BottomSheetBackgroundProps) {
  return <View style={style} pointerEvents="none" />;
}

// The drag handle draws the kit's indicator and, like the sheet, is no slider for a screen reader.
function QuietHandle(props: BottomSheetHandleProps) {
  return <BottomSheetHandle {...props} indicatorStyle={styles.handle} accessible={false} accessibilityRole="none" accessibilityLabel="" />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  handle: { width: '15%', backgroundColor: colorBgWhite },
  background: { backgroundColor: whiteColor },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 50, paddingHorizontal: 20, paddingVertical: 10 },
  rowText: { flex: 1, fontSize: 16, color: readable.onWhite },
});
