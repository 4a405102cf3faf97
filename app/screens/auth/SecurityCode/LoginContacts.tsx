// The identity check, first step: the customer picks where his security code goes.
import React from 'react';
import { useWindowDimensions } from 'react-native';
import { useAppSelector } from '@/store/hooks';
import { VEmpty, VLoading } from '@/components';
import ContactPicker from './ContactPicker';
import { cardAccent } from './ContactRow';
import { useLoginContacts } from './useLoginContacts';
import { useSendSecurityCode } from './useSendSecurityCode';
import type { SharedScreenProps } from '@/core/navigation/routes';

/**
 * Both texts are used twice, as the visible heading and as the label and hint for the screen
 * reader, so an edit here changes both.
 */
const TITLE = 'Olá, seja bem-vindo(a)!';
const TEXT =
  'Escolha o seu melhor email ou telefone, para receber o código de confirmação de identidade. Em seguida, você poderá cadastrar uma senha para acessar o aplicativo.';

/**
 * Joins two hooks to the shared picker: one supplies the contacts, the other sends the code to the
 * contact the picker hands to `request`. Choices are compared by `id`, while the index in the key
 * keeps rows with equal text apart.
 */
export default function LoginContacts({ navigation }: SharedScreenProps<'Contacts'>) {
  const idCliente = useAppSelector((state) => state.LoginReducer.cliente?.id_cliente);
  // `loading` matters only while the list is empty: it selects the spinner, and once it ends
  // without contacts the advice to call the provider takes its place.
  const { loading, contacts } = useLoginContacts(idCliente);
  const { saving, request } = useSendSecurityCode({ screen: 'SecurityCode' });

  // The card takes 60% of the window height, so 480 on a window of 800, and follows a rotation.
  const { height } = useWindowDimensions();
  return (
    <ContactPicker
      title={TITLE}
      text={TEXT}
      screenLabel={TITLE}
      screenHint={TEXT}
      contacts={contacts}
      textOf={(item) => String(item.oculto ?? '')}
      keyOf={(item, index) => `${String(item.oculto)}-${index}`}
      sameContact={(a, b) => a.id === b.id}
      empty={
        loading ? (
          <VLoading color={cardAccent} />
        ) : (
          <VEmpty
            title="Entre em contato com o provedor para que a sua senha de acesso seja cadastrada."
            color={cardAccent}
          />
        )
      }
      cardStyle={{ height: height * 0.6 }}
      sendLabel="Enviar código de confirmação"
      sending={saving}
      onSend={request}
      onBack={() => navigation.goBack()}
    />
  );
}

