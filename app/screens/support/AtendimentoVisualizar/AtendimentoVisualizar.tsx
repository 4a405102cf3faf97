// "Atendimento": a ticket's type and its opening and closing descriptions, from the record the list
// passed on.
import React, { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import type { MainScreenProps } from '@/core/navigation/routes';
import { Container, VHeader, VScrollView } from '@/components';
import { space } from '@/components/theme/AppTheme';
import CampoRotulado from '../CampoRotulado';
import { campo, texto, type Atendimento } from '../atendimentoRecords';

/**
 * Both the visible fields and the spoken hint are built from this list, so a field added here
 * appears in both. The labels also serve as React keys on the screen and must stay distinct. Each
 * one ends with a colon and a space because the hint puts the value straight after it.
 */
export function camposDoAtendimento(atendimento: Atendimento) {
  return [
    { rotulo: 'Tipo: ', valor: texto(campo(atendimento.tipo_atendimento, 'descricao')) },
    { rotulo: 'Descrição de abertura: ', valor: texto(atendimento.descricao_abertura) },
    { rotulo: 'Descrição de fechamento: ', valor: texto(atendimento.descricao_fechamento) },
  ];
}

/** One value a line, each but the last ending with a comma; an empty description reads "Nenhuma". */
export function dicaDoAtendimento(atendimento: Atendimento): string {
  // The index test leaves the type, at position 0, blank when it is empty. A record with only an
  // opening description "Sem sinal" gives "Tipo: ", then "Descrição de abertura: Sem sinal", then
  // "Descrição de fechamento: Nenhuma".
  return camposDoAtendimento(atendimento)
    .map(({ rotulo, valor }, index) => `${rotulo}${valor === '' && index > 0 ? 'Nenhuma' : valor}`)
    .join(',\n');
}

export default function AtendimentoVisualizar({ route }: MainScreenProps<'AtendimentoVisualizar'>) {
  const [atendimento, setAtendimento] = useState<Atendimento>({});
  // The first render works on the empty record, so the fields start blank until this effect copies
  // the ticket from the route.
  useEffect(() => {
    setAtendimento((route.params?.item ?? {}) as Atendimento);
  }, [route]);

  return (
    <Container lite label="Atendimento" hint={dicaDoAtendimento(atendimento)}>
      <VHeader title="Atendimento" />
      <VScrollView contentContainerStyle={styles.corpo}>
        {camposDoAtendimento(atendimento).map(({ rotulo, valor }) => <CampoRotulado key={rotulo} rotulo={rotulo} valor={valor} />)}
      </VScrollView>
    </Container>
  );
}

const styles = StyleSheet.create({
  corpo: { padding: space.xl, gap: space.lg },
});
