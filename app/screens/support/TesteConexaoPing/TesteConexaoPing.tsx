// A ping page of the connection test: the host's series, its latest value, progress and figures.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { VIcon, VIconButton, VText } from '@/components';
import { color, palette, space } from '@/components/theme/AppTheme';
import { useSerieDePing } from './useSerieDePing';

/**
 * `host` and `packets` shape the series; `description` is display text only.
 */
export interface TesteConexaoPingProps {
  host: string;
  description?: string | null;
  packets?: number;
}

const SEM_DESCRICAO = 'teste de tempo de resposta';
/**
 * Tests for null and undefined instead of falsiness, so a 0 ms minimum shows as "0" while a figure
 * not yet known shows as nothing.
 */
const vazio = (valor: unknown) => (valor === null || valor === undefined ? '' : String(valor));

/**
 * The hook starts the series on mount, so the page needs no press to begin. With a 1000 ms pause
 * after each packet, the default of 20 takes at least 20 seconds.
 */
export default function TesteConexaoPing({ host, description, packets = 20 }: TesteConexaoPingProps) {
  const { estado, iniciar } = useSerieDePing(host, packets);
  // `||` also replaces an empty description, not just null or an absent one.
  const descricao = description || SEM_DESCRICAO;
  // True as soon as the last answer is counted, which is one pause before the series reaches the
  // store. A restart sets the count back to 0 and so makes it false again.
  const terminado = estado.count === packets;
  const { min, max, avg } = estado;

  // The start view belongs to the first render, before the hook's effect has called `iniciar`;
  // from then on `started` stays true, also through restarts. The result group changes its label
  // from "Teste em andamento" to the last value when the series ends, and its hint with the
  // figures appears at that point too. The refresh button sits beside that group, not inside it,
  // and calls the same `iniciar`.
  return (
    <View style={styles.page}>
      <View style={styles.header} role="group" aria-label="Teste de Ping" accessibilityHint={`${descricao}, Destino: ${host}`}>
        <VText style={styles.title}>Teste (Ping)</VText>
        <VText style={styles.description}>{descricao}</VText>
        <VText style={styles.destination}>Destino:</VText>
        <VText style={styles.host}>{host}</VText>
      </View>
      {estado.started ? (
        <View style={styles.result}>
        <View
          style={styles.result}
          role="group"
          aria-label={terminado ? `Resultado: ${vazio(estado.value)}` : 'Teste em andamento'}
          accessibilityHint={
            terminado
              ? `Pacotes: ${estado.count} de ${packets},\nMínimo: ${vazio(min)}ms | Máximo: ${vazio(max)}ms | Média: ${vazio(avg)}ms.\nClique no botão de atualizar, no centro da tela, para refazer o teste`
              : undefined
          }
        >
          <VText style={styles.value}>{vazio(estado.value)}</VText>
          <View style={styles.box}>
            <VIcon name="package-variant-closed" size={25} color={color} />
            <VText style={styles.count}>{`${estado.count} / ${packets}`}</VText>
          </View>
          <VText style={styles.stats}>{`Min: ${vazio(min)} ms | Max: ${vazio(max)} ms | Média: ${vazio(avg)} ms`}</VText>
        </View>
          {terminado ? <VIconButton name="refresh" size={40} color={color} label="Atualizar" onPress={iniciar} /> : null}
        </View>
      ) : (
        <View style={styles.result}>
          <VIconButton name="play-network" size={70} color={color} label="Iniciar" onPress={iniciar} />
          <VText style={styles.title}>Iniciar!</VText>
          <View style={styles.row}>
            <VText style={styles.description}>Quanto mais baixo o tempo em milisegundos, melhor!</VText>
            <VIcon name="rocket" size={20} color={color} />
          </View>
        </View>
      )}
    </View>
  );
}

/**
 * `result` styles the start view, the outer wrapper and the inner group alike, so a change to it
 * moves all three.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', padding: space.xl },
  header: { alignItems: 'center' },
  title: { fontSize: 18, fontWeight: 'bold', color: palette.text },
  description: { fontSize: 16, color: palette.text },
  destination: { fontSize: 18, marginTop: space.md, color: palette.text },
  host: { fontSize: 18, fontWeight: 'bold', color: palette.text },
  result: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  value: { fontSize: 80, color: palette.text },
  box: { width: 120, height: 40, borderWidth: 1, borderColor: color, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', margin: space.md },
  count: { fontSize: 16, marginLeft: space.sm, color: palette.text },
  stats: { fontSize: 14, color: palette.text },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: space.lg },
});
