// The identity check, first step: the customer picks where his security code goes.
import React, { useEffect, useState } from 'react';
import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { Container, VCard, VEmpty, VFab, VIconButton, VLoading, VText } from '@/components';
import { ApiClient } from '@/core/api/ApiClient';
import { logger } from '@/core/logger/logger';
import type { RootState } from '@/store/types';
import { failureSummary, showFailure } from '../showFailure';
import ContactRow, { cardAccent } from './ContactRow';
import type { ContatoVerificacao } from './types';
import { useSendSecurityCode } from './useSendSecurityCode';

const { width, height } = Dimensions.get('window');
const TITLE = 'Olá, seja bem-vindo(a)!';
const TEXT =
  'Escolha o seu melhor email ou telefone, para receber o código de confirmação de identidade. Em seguida, você poderá cadastrar uma senha para acessar o aplicativo.';

export default function LoginContacts({ navigation }: { navigation: any }) {
  const cliente = useSelector((state: RootState) => state.LoginReducer.cliente as any);
  const [loading, setLoading] = useState(false);
  const [chosen, setChosen] = useState<ContatoVerificacao | null>(null);
  const [contacts, setContacts] = useState<ContatoVerificacao[]>([]);
  const { saving, request } = useSendSecurityCode({ screen: 'SecurityCode' });

  useEffect(() => {
    let active = true;
    setLoading(true);
    ApiClient.get(`/api/sac/contatos/${cliente?.id_cliente}`)
      .then((reply: any) => {
        if (active) setContacts(Array.isArray(reply?.itens) ? reply.itens : []);
      })
      .catch((failure: unknown) => {
        logger.warn('[Login - _init] ', failureSummary(failure));
        showFailure(failure);
      })
      .finally(() => {
        if (active) setLoading(false);
      });
    return () => {
      active = false;
    };
  }, [cliente]);

  return (
    <Container label={TITLE} hint={TEXT}>
      <View style={styles.top}>
        <VIconButton name="arrow-left" label="Voltar" hint="Volta para a tela anterior" onPress={() => navigation.goBack()} />
      </View>
      <View style={styles.centre}>
        <VText style={styles.title}>{TITLE}</VText>
        <VText style={styles.text}>{TEXT}</VText>
        <VCard style={styles.card}>
          {contacts.length === 0 ? (
            loading ? (
              <VLoading color={cardAccent} />
            ) : (
              <VEmpty
                title="Entre em contato com o provedor para que a sua senha de acesso seja cadastrada."
                color={cardAccent}
              />
            )
          ) : (
            <ScrollView>
              {contacts.map((item, index) => (
                <ContactRow
                  key={`${String(item.oculto)}-${index}`}
                  text={String(item.oculto ?? '')}
                  chosen={chosen !== null && item.id === chosen.id}
                  onPress={() => setChosen(item)}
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
            label="Enviar código de confirmação"
            disabled={!chosen}
            loading={saving}
            onPress={() => chosen && request(chosen)}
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
  card: { width: width * 0.9, height: height * 0.6, justifyContent: 'center', overflow: 'hidden' },
  footer: { flexDirection: 'row', justifyContent: 'flex-end', padding: 20 },
});
