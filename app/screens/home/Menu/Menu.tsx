// The built-in menu strip: one tile per entry the home slice holds, shimmering while it loads.
import React, { memo } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { useMainNavigate } from '@/core/navigation/useMainNavigate';
import type { ItemMenuHome } from '@/store/slices/HomeReducer';
import BotaoMenu from './BotaoMenu';
import MenuStrip from './MenuStrip';

export interface MenuProps {
  items: ItemMenuHome[];
  loading: boolean;
  style?: StyleProp<ViewStyle>;
}

function Menu({ items, loading, style }: MenuProps) {
  const navigate = useMainNavigate();
  const entries = Array.isArray(items) ? items : [];
  return (
    <MenuStrip style={style} contentStyle={styles.content}>
      {entries.map((item, index) => (
        <BotaoMenu
          key={index}
          title={item.title}
          icon={item.icon}
          loading={loading}
          onPress={() => navigate(item.screen)}
        />
      ))}
    </MenuStrip>
  );
}

// The strip redraws only when its entries or the loading state change, not with the rest of the home.
export default memo(Menu);

const styles = StyleSheet.create({
  content: { paddingHorizontal: 4, paddingVertical: 10 },
});
