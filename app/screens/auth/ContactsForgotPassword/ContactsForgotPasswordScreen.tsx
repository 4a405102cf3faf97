// Password recovery: the customer picks where his reset code goes.
import React, { useState } from 'react';
import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { Container, VCard, VEmpty, VFab, VIconButton, VText } from '@/components';
import type { AppDispatch, RootState } from '@/store/types';
import { redefinirSenha } from '../AuthActions';
import ContactRow, { cardAccent } from '../SecurityCode/ContactRow';

const { width, height } = Dimensions.get('window');

type Entry = { email?: unknown; telefone?: unknown; original?: unknown; [key: string]: unknown };

export default function ContactsForgotPasswordScreen({ navigation, route }: { navigation: any; route: any }) {
  const dispatch = useDispatch<AppDispatch>();
  const contatos = useSelector((state: RootState) => state.LoginReducer.contatos_cliente as any);
  const loading = useSelector((state: RootState) => state.LoginReducer.loading_forgot_password);
  const [chosen, setChosen] = useState<Entry | null>(null);

  const metodoEnvio: string = route?.params?.tipo_contato || 'sms';
  const field = metodoEnvio === 'email' ? 'email' : 'telefone';
  const raw = metodoEnvio === 'email' ? contatos?.emails : contatos?.numeros;
  const list: Entry[] = Array.isArray(raw) ? raw : [];
  const shown = (entry: Entry | null) => (entry ? String(entry[field] ?? '') : '');

  return (
    <Container>
      <View style={styles.top}>
        <VIconButton name="arrow-left" label="Voltar" hint="Volta para a tela anterior" onPress={() => navigation.goBack()} />
      </View>
      <View style={styles.centre}>
        <VText style={styles.title}>Vamos recuperar sua senha</VText>
        <VText style={styles.text}>
          Selecione um contato válido para o envio do código de redefinição de senha. Você poderá usá-lo para cadastrar uma
          nova senha de acesso ao aplicativo.
        </VText>
        <VCard style={styles.card}>
          {list.length === 0 ? (
            <VEmpty title="Nenhum contato disponível para envio. Entre em contato com o provedor." color={cardAccent} />
          ) : (
            <ScrollView>
              {list.map((entry, index) => (
                <ContactRow
                  key={`${metodoEnvio}-${String(entry.original)}-${index}`}
                  text={shown(entry)}
                  chosen={chosen !== null && shown(entry) === shown(chosen)}
                  onPress={() => setChosen(entry)}
                />
              ))}
            </ScrollView>
          )}
        </VCard>
      </View>
      {list.length > 0 ? (
        <View style={styles.footer}>
          <VFab
            icon="chevron-right"
            label="Enviar código"
            disabled={!chosen}
            loading={loading}
            onPress={() => {
              if (chosen) {
                dispatch(redefinirSenha({ id_cliente: route?.params?.id_cliente, metodo_envio: metodoEnvio, contato: chosen }));
              }
            }}
          />
        </View>
      ) : null}
    </Container>
  );
}

const styles = StyleSheet.create({
  top: { flexDirection: 'row', padding: 10 },
  centre: { flex: 1, alignItems: 'center', paddingHorizontal: 16, gap: 10 },
  title: { fontSize: 24, textAlign: 'center' },
  text: { fontSize: 15, textAlign: 'center' },
  card: { width: width * 0.9, maxHeight: height * 0.7, minHeight: 120, justifyContent: 'center', overflow: 'hidden' },
  footer: { flexDirection: 'row', justifyContent: 'flex-end', padding: 20 },
});
