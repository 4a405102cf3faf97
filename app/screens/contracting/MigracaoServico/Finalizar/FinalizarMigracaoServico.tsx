// The plan change's last page: the summary with its total, the signature when the profile asks
// for one, and "Trocar de Plano", behind the password window when the profile asks for it.
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { VAnimation, VButton, VText } from '@/components';
import { palette, readable } from '@/components/theme/AppTheme';
import { AnimacaoAlerta } from '@/screens/home/animations';
import { useAppSelector } from '@/store/hooks';
import AssinaturaImagem from '@/screens/contracting/AssinaturaDigital/Assinatura/AssinaturaImagem';
import { linhasResumoMigracao } from './resumoMigracao';
import SenhaModal from './SenhaModal';
import { useEnvioMigracao } from './useEnvioMigracao';

/**
 * Joins two sources: the plan and the extras come from the migration in progress, the address and
 * the due day from the service the customer has now.
 */
function Resumo() {
  const m = useAppSelector((state) => state.MigracaoServicoReducer);
  const servico = useAppSelector((state) => state.ServicoReducer.servico_selecionado);
  // Without a plan the summary is left out but the button stays; a tap is then answered by the
  // warning in useEnvioMigracao.
  if (!m.servico) return null;
  const linhas = linhasResumoMigracao({
    plano: m.servico, obrigatorios: m.pacotes_obrigatorios ?? [], pacotes: m.cliente_servico_pacote, promocoes: m.cliente_servico_promocao, servico,
  });
  // The row's label is also its React key, so labels must differ. Each row is one accessible
  // element that reads label and value together, which is why the labels carry their own colon and
  // space.
  return (
    <View style={styles.resumo}>
      {linhas.map(([chave, valor]) => (
        <View key={chave} style={styles.linha} accessible accessibilityLabel={`${chave}${valor}`}>
          <VText style={styles.chave}>{chave}</VText>
          <VText style={styles.valor}>{valor}</VText>
        </View>
      ))}
    </View>
  );
}

/**
 * Only shows whether a signature is there; nothing here stops the send. The hint and the picture
 * follow the same value, so an empty signature gives both the "not inserted" hint and the alert
 * animation.
 */
function LinhaAssinatura() {
  const assinatura = useAppSelector((state) => state.AssinaturaDigitalReducer.assinatura);
  return (
    <View style={styles.assinaturaRow} accessible accessibilityLabel="Assinatura" accessibilityHint={assinatura ? '.Inserida' : '.Não inserida'}>
      <VText style={styles.assinaturaTexto}>Assinatura: </VText>
      {assinatura ? (
        <View style={styles.thumb}>
          <AssinaturaImagem assinatura={assinatura} asStored style={styles.thumbImage} />
        </View>
      ) : (
        <VAnimation type="lottie" source={AnimacaoAlerta} style={styles.alerta} />
      )}
    </View>
  );
}

export default function FinalizarMigracaoServico(_props: { stepNumber: number }) {
  const perfil = useAppSelector((state) => state.MigracaoServicoReducer.perfil);
  // Covers the request itself, while preparando covers the position and the photos before it. The
  // button shows loading during both, so the wait looks like one.
  const enviando = useAppSelector((state) => state.MigracaoServicoReducer.saving_migracao_servico);
  const { enviar, preparando } = useEnvioMigracao();
  // Kept by the page rather than the window, so the text outlives a refused send and is at hand
  // when onEnviar runs.
  const [senha, setSenha] = useState('');
  // Only the window's onClosed sets this back to false. A failed send leaves the window open for
  // another try.
  const [pedindoSenha, setPedindoSenha] = useState(false);
  // A profile without this flag counts as one that asks for no password.
  const comSenha = !!perfil.solicitar_senha;

  // With a password the tap sends nothing; it opens the window, whose onEnviar does the sending.
  // Without one the send starts at once, and null tells it apart from a password left empty.
  const trocar = () => {
    if (comSenha) setPedindoSenha(true);
    else void enviar(null);
  };

  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        <Resumo />
        {perfil.solicitar_assinatura ? <LinhaAssinatura /> : null}
      </ScrollView>
      <View style={styles.footer}>
        <VButton icon="cached" loading={enviando || preparando} onPress={trocar}>
          Trocar de Plano
        </VButton>
      </View>
      <SenhaModal
        isOpen={pedindoSenha}
        onClosed={() => setPedindoSenha(false)}
        senha={senha}
        onChangeSenha={setSenha}
        enviando={enviando}
        preparando={preparando}
        onEnviar={() => void enviar(senha)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 16 },
  resumo: { marginBottom: 20 },
  linha: { flexDirection: 'row', marginBottom: 6 },
  chave: { fontSize: 12, fontWeight: 'bold', width: '30%', color: readable.onBackground },
  valor: { fontSize: 12, width: '70%', textAlign: 'right', color: readable.onBackground },
  assinaturaRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  assinaturaTexto: { fontSize: 18, fontStyle: 'italic', color: readable.onBackground },
  thumb: { width: 80, height: 80, borderRadius: 20, overflow: 'hidden', backgroundColor: palette.surface },
  thumbImage: { width: 80, height: 80 },
  alerta: { width: 60, height: 60 },
  footer: { padding: 16 },
});
