/*
 * Draws the row of icon buttons at the top of the home: contact shortcuts on the left, account
 * actions on the right. It keeps no state and reads no store; the parent decides through the flags
 * which shortcuts exist and handles each press.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { VTransparentIconButton } from '@/components';

/**
 * Flags and handlers are independent: a handler is required even when its flag is false, and is
 * then not attached to a button.
 */
export interface HomeToolbarProps {
  showWhatsApp: boolean;
  showInstagram: boolean;
  showPhone: boolean;
  showSocial: boolean;
  onWhatsApp: () => void;
  onInstagram: () => void;
  onPhone: () => void;
  onSocial: () => void;
  onUser: () => void;
  onSettings: () => void;
  onLogout: () => void;
}

/**
 * The account group has no flags, so the user screen, the settings and the logout stay reachable
 * whatever the tenant has configured.
 */
export default function HomeToolbar(props: HomeToolbarProps) {
  return (
    <View style={styles.bar}>
      <View style={styles.group}>
        {props.showWhatsApp ? <VTransparentIconButton name="whatsapp" label="WhatsApp" onPress={props.onWhatsApp} style={styles.button} /> : null}
        {props.showInstagram ? <VTransparentIconButton name="instagram" label="Instagram" onPress={props.onInstagram} style={styles.button} /> : null}
        {props.showPhone ? <VTransparentIconButton name="phone" label="Contato" onPress={props.onPhone} style={styles.button} /> : null}
        {props.showSocial ? <VTransparentIconButton name="at" label="Redes Sociais" onPress={props.onSocial} style={styles.button} /> : null}
      </View>
      <View style={styles.group}>
        <VTransparentIconButton name="account" label="Usuário" onPress={props.onUser} style={styles.button} />
        <VTransparentIconButton name="cog" label="Configurações" onPress={props.onSettings} style={styles.button} />
        <VTransparentIconButton name="logout" label="Sair" onPress={props.onLogout} style={styles.button} />
      </View>
    </View>
  );
}

/**
 * The left group is rendered even when it is empty, so `space-between` keeps the account buttons
 * at the right edge.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 10, paddingTop: 10 },
  group: { flexDirection: 'row', alignItems: 'center' },
  button: { marginHorizontal: 4 },
});
