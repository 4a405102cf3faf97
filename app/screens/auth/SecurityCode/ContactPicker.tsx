// The page where the customer picks the contact a code goes to: the identity check and the
// password recovery show the same one, each with its own texts, list and request.
import React, { useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';
import { Container, VCard, VFab, VText } from '@/components';
import BackBar from '../BackBar';
import ContactRow from './ContactRow';


export interface ContactPickerProps<T> {
  title: string;
  text: string;
  /** Announces the page as a whole to the screen reader. */
  screenLabel?: string;
  screenHint?: string;
  contacts: T[];
  textOf: (contact: T) => string;
  keyOf: (contact: T, index: number) => string;
  sameContact: (a: T, b: T) => boolean;
  /** Shown in the card while the list is empty. */
  empty: React.ReactNode;
  /** The card's size. */
  cardStyle: StyleProp<ViewStyle>;
  sendLabel: string;
  sending: boolean;
  onSend: (contact: T) => void;
  onBack: () => void;
}

export default function ContactPicker<T>(props: ContactPickerProps<T>) {
  const { title, text, screenLabel, screenHint, contacts, textOf, keyOf, sameContact, empty, cardStyle } = props;
  const [chosen, setChosen] = useState<T | null>(null);
  const { width } = useWindowDimensions();

  return (
    <Container label={screenLabel} hint={screenHint}>
      <BackBar onPress={props.onBack} />
      <View style={styles.centre}>
        <VText style={styles.title}>{title}</VText>
        <VText style={styles.text}>{text}</VText>
        <VCard style={[styles.card, { width: width * 0.9 }, cardStyle]}>
          {contacts.length === 0 ? (
            empty
          ) : (
            <ScrollView>
              {contacts.map((contact, index) => (
                <ContactRow
                  key={keyOf(contact, index)}
                  text={textOf(contact)}
                  chosen={chosen !== null && sameContact(contact, chosen)}
                  onPress={() => setChosen(contact)}
                />
              ))}
            </ScrollView>
          )}
        </VCard>
      </View>
      {contacts.length > 0 ? (
        <View style={styles.footer}>
          <VFab
            icon="chevron-right"
            label={props.sendLabel}
            disabled={!chosen}
            loading={props.sending}
            onPress={() => {
              if (chosen) props.onSend(chosen);
            }}
          />
        </View>
      ) : null}
    </Container>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', paddingHorizontal: 16, gap: 10 },
  title: { fontSize: 24, textAlign: 'center' },
  text: { fontSize: 15, textAlign: 'center' },
  card: { justifyContent: 'center', overflow: 'hidden' },
  footer: { flexDirection: 'row', justifyContent: 'flex-end', padding: 20 },
});
