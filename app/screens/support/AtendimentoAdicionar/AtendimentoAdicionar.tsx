// "Adicionar Atendimento": the new-ticket form for the service picked last. Every keystroke goes to
// the form record in the store, which outlives the screen; "Avançar" and the return key of
// "Descrição" send it, once at a time.
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { MainScreenProps } from '@/core/navigation/routes';
import { Container, VFab, VForm, VHeader, VInput, VText, labelOrShownTexts } from '@/components';
import { space } from '@/components/theme/AppTheme';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { ClienteServico } from '@/store/slices/models';
import {
  corpoAbertura, modificaClienteServico, modificaDescricao, modificaEmail, modificaNome, modificaTelefone, save,
} from '../AtendimentoActions';
import { campo, texto } from '../atendimentoRecords';

/** What the return key needs of the next field. */
interface Focavel {
  /**
   * Typed by this one method, so the refs do not depend on the concrete type of `VInput`.
   */
  focus(): void;
}

/**
 * Plan 101 with "Fibra 300 Mega" gives "Serviço: (101) Fibra 300 Mega". Missing fields read as
 * empty text, so an empty service gives "Serviço: () " and does not throw.
 */
export const linhaServico = (servico: ClienteServico) =>
  `Serviço: (${texto(servico.numero_plano)}) ${texto(campo(servico.servico, 'descricao'))}`;

/**
 * The inputs are controlled by the store: a keystroke dispatches, the record changes and the new
 * value comes back through `novo`. The `?? ''` keeps an input controlled when its field is absent,
 * as after a send has emptied the record.
 */
export default function AtendimentoAdicionar({ navigation, route }: MainScreenProps<'AtendimentoAdicionar'>) {
  const dispatch = useAppDispatch();
  const novo = useAppSelector((state) => state.AtendimentoReducer.novo_atendimento);
  const saving = useAppSelector((state) => state.AtendimentoReducer.saving);
  // A copy for display, apart from the record: a successful send empties the record, and the
  // service line would lose its text if it were read from there.
  const [servico, setServico] = useState<ClienteServico>({});
  // The refs link the fields for the return key in the order name, phone, e-mail, description; the
  // last one sends instead of moving on.
  const telefone = useRef<Focavel>(null);
  const email = useRef<Focavel>(null);
  const descricao = useRef<Focavel>(null);

  // The record always names the service picked last, on every arrival.
  useEffect(() => {
    // Arriving without a service falls back to an empty one. It still replaces the service in the
    // record, so an earlier choice is not sent by mistake, and `corpoAbertura` then leaves the id
    // out.
    const escolhido = (route.params?.servico ?? {}) as ClienteServico;
    setServico(escolhido);
    // Replaces only the service; a name or phone typed on an earlier visit stays in the record.
    dispatch(modificaClienteServico(escolhido));
  }, [route, dispatch]);

  // Shared by the return key and the button. `saving` comes from the last render, so two events
  // before the next one could both pass here; `save` itself then lets only one through.
  const enviar = () => {
    // The return key is no button: a send under way ignores it too.
    if (saving) return;
    // The body is built from the record as last rendered. The promise can be dropped because
    // `save` reports a failed request itself and resets `saving`.
    void dispatch(save(corpoAbertura(novo), navigation));
  };

  // Before the effect has run, the first render shows the line of an empty service.
  const linha = linhaServico(servico);
  return (
    <Container label="Adicionar Atendimento">
      <VHeader title="Adicionar" subtitle="Atendimento" />
      <VForm>
        <VText accessible accessibilityLabel={labelOrShownTexts(`${linha} `)} accessibilityHint="Insira os dados no formulário abaixo" style={styles.servico}>
          {linha}
        </VText>
        <View style={styles.campos}>
          <VInput
            label="Nome Completo"
            value={novo.nome ?? ''}
            onChangeText={(text) => dispatch(modificaNome(text))}
            returnKeyType="next"
            onSubmitEditing={() => telefone.current?.focus()}
          />
          <VInput
            ref={telefone}
            label="Telefone"
            value={novo.telefone ?? ''}
            onChangeText={(text) => dispatch(modificaTelefone(text))}
            keyboardType="phone-pad"
            returnKeyType="next"
            onSubmitEditing={() => email.current?.focus()}
          />
          <VInput
            ref={email}
            label="Email"
            value={novo.email ?? ''}
            onChangeText={(text) => dispatch(modificaEmail(text))}
            autoCapitalize="none"
            returnKeyType="next"
            onSubmitEditing={() => descricao.current?.focus()}
          />
          <VInput
            ref={descricao}
            label="Descrição"
            required
            value={novo.descricao ?? ''}
            onChangeText={(text) => dispatch(modificaDescricao(text))}
            returnKeyType="send"
            onSubmitEditing={enviar}
          />
        </View>
      </VForm>
      <View style={styles.fabRow}>
        <VFab icon="chevron-right" label="Avançar" loading={saving} onPress={enviar} />
      </View>
    </Container>
  );
}

const styles = StyleSheet.create({
  servico: { fontSize: 16, fontWeight: 'bold', marginTop: space.xl, marginHorizontal: space.xl, textAlign: 'center' },
  campos: { gap: space.lg, marginTop: space.lg, alignItems: 'center' },
  fabRow: { flexDirection: 'row', justifyContent: 'flex-end', padding: space.xl },
});
