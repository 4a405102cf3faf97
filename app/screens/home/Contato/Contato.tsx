// The tenant's WhatsApp or phone contacts, one row each, in the window the home toolbar opens.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { labelOrShownTexts, VIcon, VPressable, VText } from '@/components';
import { colorBgWhite, readable } from '@/components/theme/AppTheme';
import { maskedPhone } from '@/core/useful/Useful';
import type { ContatoCentral } from './contactLinks';
import { openContact } from './openContact';

/**
 * The list is checked again at run time, so `data` may also arrive as something other than an
 * array.
 */
export interface ContatoProps {
  data: ContatoCentral[];
}

/**
 * The whole row is one button. `openContact` picks the link by the same `whatsapp === true` test
 * as the icon here, so the icon and the action agree; a contact without the flag gets the phone
 * icon and the dialer.
 */
function ContatoRow({ contato }: { contato: ContatoCentral }) {
  const numero = maskedPhone(contato.numero as string);
  return (
    <VPressable style={styles.row} onPress={() => openContact(contato)} label={labelOrShownTexts(contato.descricao ?? '')} hint={numero}>
      <VIcon name={contato.whatsapp === true ? 'whatsapp' : 'phone'} size={30} color={colorBgWhite} />
      <View style={styles.texts}>
        <VText style={styles.name}>{contato.descricao}</VText>
        <VText style={styles.number}>{numero}</VText>
      </View>
    </VPressable>
  );
}

/**
 * A divider goes before each row except the first, so three contacts have two. A row's key is the
 * contact's id, or its position when the id is missing.
 */
export default function Contato({ data }: ContatoProps) {
  // Anything but an array gives an empty list instead of an error in `map`.
  const contatos = Array.isArray(data) ? data : [];
  return (
    <View style={styles.list}>
      {contatos.map((contato, index) => (
        <React.Fragment key={String(contato?.id_central_assinante_app_contato ?? index)}>
          {index > 0 ? <View testID="contato-divider" style={styles.divider} /> : null}
          <ContatoRow contato={contato} />
        </React.Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, justifyContent: 'center', paddingHorizontal: 15 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  texts: { flex: 1, alignItems: 'center' },
  name: { fontWeight: 'bold', fontSize: 22, color: readable.onWhite, textAlign: 'center' },
  number: { fontSize: 16, color: readable.onWhite, textAlign: 'center' },
  divider: { borderBottomWidth: 1, borderStyle: 'dashed', borderColor: colorBgWhite, opacity: 0.5 },
});
