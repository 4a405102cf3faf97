// The strip of the tenant's own menu entries, each opening a page in the in-app browser.
import React, { memo } from 'react';
import { StyleSheet } from 'react-native';
import { useMainNavigate } from '@/core/navigation/useMainNavigate';
import MenuStrip from '../Menu/MenuStrip';
import BotaoMenuProprio from './BotaoMenuProprio';
import { ownMenuAction, type ItemMenuProprio } from './ownMenuAction';

export interface MenuProprioProps {
  items: ItemMenuProprio[];
}

function MenuProprio({ items }: MenuProprioProps) {
  const navigate = useMainNavigate();
  const entries = Array.isArray(items) ? items : [];
  return (
    <MenuStrip contentStyle={styles.content}>
      {entries.map((item, index) => (
        <BotaoMenuProprio
          key={index}
          title={item?.descricao}
          onPress={() => ownMenuAction(item, navigate)}
        />
      ))}
    </MenuStrip>
  );
}

// The strip redraws only when its entries or the loading state change, not with the rest of the home.
export default memo(MenuProprio);

const styles = StyleSheet.create({
  content: { paddingHorizontal: 5, paddingVertical: 8 },
});
