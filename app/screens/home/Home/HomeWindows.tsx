// The home's four small windows: the WhatsApp numbers, the phone numbers, the social pages and a
// card's full text. A shortcut with one entry opens it at once; with several it opens its window.
import React, { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';
import { VScrollView, VText } from '@/components';
import { colorBgWhite } from '@/components/theme/AppTheme';
import type { CardHome } from '@/store/slices/models';
import { asList } from '@/store/slices/sliceAction';
import Contato from '../Contato/Contato';
import type { ContatoCentral } from '../Contato/contactLinks';
import RedesSociais from '../RedesSociais/RedesSociais';
import { socialEntries, type SocialEntry } from '../RedesSociais/socialLinks';
import HomeWindow from './HomeWindow';
import { openPhone, openWhatsApp } from './toolbarLinks';

/**
 * One value stands for all four windows, so at most one is open at a time, and null means that
 * none is.
 */
type OpenWindow = 'whatsapp' | 'contatos' | 'social' | 'description' | null;

/** The central's contact links and what the toolbar and the cards do with them. */
export function useHomeWindows(central: Record<string, unknown>) {
  // Opening another window replaces this value, which closes the one shown before.
  const [open, setOpen] = useState<OpenWindow>(null);
  // Kept apart from `open`: closing resets only `open`, so the last card stays held until another
  // one replaces it.
  const [descriptionCard, setDescriptionCard] = useState<CardHome | null>(null);
  // Filled on a press of the social shortcut, unlike the two contact lists below, which are worked
  // out from `central` on each render.
  const [social, setSocial] = useState<SocialEntry[]>([]);
  const whatsapp = asList<ContatoCentral>(central.whatsapp);
  const contatos = asList<ContatoCentral>(central.contatos);

  // With an empty list the press does nothing. The promise can be left unawaited because
  // `openWhatsApp` catches and logs its own failure.
  const onWhatsApp = () => {
    if (whatsapp.length > 1) setOpen('whatsapp');
    else if (whatsapp.length === 1) void openWhatsApp(whatsapp[0]);
  };
  const onPhone = () => {
    if (contatos.length > 1) setOpen('contatos');
    else if (contatos.length === 1) void openPhone(contatos[0]);
  };
  // Reads the links at the moment of the press. A single entry is enough to open the window; an
  // empty result still replaces the held list but opens nothing.
  const onSocial = () => {
    const entries = socialEntries(central);
    setSocial(entries);
    if (entries.length > 0) setOpen('social');
  };
  // The empty dependency list keeps this function the same between renders; it needs only the
  // state setters, which React keeps stable.
  const showDescription = useCallback((card: CardHome) => {
    setDescriptionCard(card);
    setOpen('description');
  }, []);

  // `windows` carries exactly the props of `HomeWindows`, so a caller can spread it there.
  return {
    whatsapp,
    contatos,
    onWhatsApp,
    onPhone,
    onSocial,
    showDescription,
    windows: { open, whatsapp, contatos, social, descriptionCard, onClosed: () => setOpen(null) },
  };
}

export interface HomeWindowsProps {
  open: OpenWindow;
  whatsapp: ContatoCentral[];
  contatos: ContatoCentral[];
  social: SocialEntry[];
  descriptionCard: CardHome | null;
  onClosed: () => void;
}

/**
 * Only the social window sizes itself by its content, at 50 plus 100 per entry: three entries give
 * 350. The others keep the default height of `HomeWindow`.
 */
export default function HomeWindows({ open, whatsapp, contatos, social, descriptionCard, onClosed }: HomeWindowsProps) {
  return (
    <>
      <HomeWindow isOpen={open === 'whatsapp'} onClosed={onClosed} label="WhatsApp">
        <Contato data={whatsapp} />
      </HomeWindow>
      <HomeWindow isOpen={open === 'contatos'} onClosed={onClosed} label="Contatos">
        <Contato data={contatos} />
      </HomeWindow>
      <HomeWindow isOpen={open === 'social'} onClosed={onClosed} height={50 + 100 * social.length} label="Redes sociais">
        <RedesSociais data={social} />
      </HomeWindow>
      <HomeWindow isOpen={open === 'description'} onClosed={onClosed} label={String(descriptionCard?.title ?? '')}>
        <VScrollView contentContainerStyle={styles.descriptionBox}>
          <VText style={styles.description}>{descriptionCard?.description}</VText>
        </VScrollView>
      </HomeWindow>
    </>
  );
}

const styles = StyleSheet.create({
  descriptionBox: { flexGrow: 1, justifyContent: 'center', padding: 15 },
  description: { fontSize: 16, textAlign: 'center', color: colorBgWhite },
});
