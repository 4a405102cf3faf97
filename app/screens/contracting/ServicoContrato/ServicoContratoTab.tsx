// "Contratos" of the service detail: the service's contracts, and the footer to sign the unsigned
// ones. It renders from the selected service, so a signature's reply shows as soon as it is stored.
import React from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { Container } from '@/components';
import { bgColor } from '@/components/theme/AppTheme';
import { useMainNavigate } from '@/core/navigation/useMainNavigate';
import type { ClienteServico } from '@/store/slices/models';
import type { ContratoServico } from '../ListaContratos/contractRules';
import ListaContratos from '../ListaContratos/ListaContratos';
import AssinarContratosButton from './AssinarContratosButton';

/**
 * Turns anything but an array, such as a missing field, into an empty list, so callers can use
 * length directly. The cast does not check the elements.
 */
const lista = (value: unknown): ContratoServico[] => (Array.isArray(value) ? (value as ContratoServico[]) : []);

/**
 * Usable without the tab's footer: it takes the service alone and chooses between the empty text
 * and the list.
 */
export function ServicoContrato({ servico }: { servico: ClienteServico }) {
  const { height } = useWindowDimensions();
  const contratos = lista(servico.cliente_servico_contrato);
  // Half the window's height caps the empty box; in an 800-high window that is 400.
  if (contratos.length === 0) {
    return <Container empty emptyTitle="Sem contratos no momento." customStyle={{ maxHeight: height / 2 }} />;
  }
  return <ListaContratos itens={contratos} servico={servico} />;
}

/**
 * The list and the footer read two different fields of the service, cliente_servico_contrato and
 * contratos_sem_assinatura, so the footer's presence does not depend on what the list shows.
 */
export default function ServicoContratoTab({ servico }: { servico: ClienteServico }) {
  const navigate = useMainNavigate();
  // Both the footer's condition and the contracts handed to the signature route come from this one
  // array, so the wizard is not opened with an empty list.
  const semAssinatura = lista(servico.contratos_sem_assinatura);
  return (
    <View style={styles.tab}>
      <View style={styles.list}>
        <ServicoContrato servico={servico} />
      </View>
      {semAssinatura.length > 0 ? (
        <AssinarContratosButton
          onPress={() => navigate('ServicoContratoAssinaturaDigital', { contratos: semAssinatura, servico, screen: 'ServicoDetalhe' })}
        />
      ) : null}
    </View>
  );
}

/**
 * The list takes the remaining height, which keeps the footer at the bottom of the tab.
 */
const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: bgColor },
  list: { flex: 1 },
});
