// Password recovery: the customer picks where his reset code goes.
import React, { useRef } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { VEmpty } from '@/components';
import { redefinirSenha } from '../AuthActions';
import { cardAccent } from '../SecurityCode/ContactRow';
import ContactPicker from '../SecurityCode/ContactPicker';
import type { AuthScreenProps } from '@/core/navigation/routes';
import { oneAtATime } from '@/core/session/guards';

const TEXT =
  'Selecione um contato válido para o envio do código de redefinição de senha. Você poderá usá-lo para cadastrar uma nova senha de acesso ao aplicativo.';

/**
 * The fields are `unknown` because entries come from the store unchecked; `shown` below turns the
 * displayed one into text, with a missing value becoming an empty string.
 */
type Entry = { email?: unknown; telefone?: unknown; original?: unknown; [key: string]: unknown };

/**
 * The picker shows the masked text, but the chosen entry is dispatched whole as `contato`, so
 * `original` and other fields it holds go along with it.
 */
export default function ContactsForgotPasswordScreen({ navigation, route }: AuthScreenProps<'ContactsForgotPassword'>) {
  const dispatch = useAppDispatch();
  const contatos = useAppSelector((state) => state.LoginReducer.contatos_cliente as any);
  const loading = useAppSelector((state) => state.LoginReducer.loading_forgot_password);

  // A missing or empty channel counts as 'sms'. Any value other than 'email' lists the phones but
  // is still sent unchanged as `metodo_envio`: 'whatsapp' would show `numeros` and send
  // 'whatsapp'.
  const metodoEnvio: string = route?.params?.tipo_contato || 'sms';
  const field = metodoEnvio === 'email' ? 'email' : 'telefone';
  const raw = metodoEnvio === 'email' ? contatos?.emails : contatos?.numeros;
  // The contacts may be null or lack this list; the picker then gets an empty array and can show
  // its empty text instead of failing.
  const list: Entry[] = Array.isArray(raw) ? raw : [];
  const shown = (entry: Entry) => String(entry[field] ?? '');
  // The card may take 70% of the window, so at a height of 800 it stops growing at 560; the hook
  // renders again when the window size changes.
  const { height } = useWindowDimensions();
  // The ref keeps the guard of the first render. A new guard on each render would know nothing of
  // a send already running and would let the second tap through.
  const sending = useRef(oneAtATime()).current;

  return (
    <ContactPicker
      title="Vamos recuperar sua senha"
      text={TEXT}
      contacts={list}
      textOf={shown}
      keyOf={(entry, index) => `${metodoEnvio}-${String(entry.original)}-${index}`}
      sameContact={(a, b) => shown(a) === shown(b)}
      empty={<VEmpty title="Nenhum contato disponível para envio. Entre em contato com o provedor." color={cardAccent} />}
      cardStyle={[styles.card, { maxHeight: height * 0.7 }]}
      sendLabel="Enviar código"
      sending={loading}
      // One temporary password at a time: a second tap while one is being sent would send another (and the first then fails).
      onSend={(chosen) =>
        void sending.run(() =>
          dispatch(redefinirSenha({ id_cliente: route?.params?.id_cliente, metodo_envio: metodoEnvio, contato: chosen })),
        )
      }
      onBack={() => navigation.goBack()}
    />
  );
}

const styles = StyleSheet.create({
  card: { minHeight: 120 },
});
