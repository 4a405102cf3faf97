// "Avaliação": the satisfaction survey of a resolved ticket, one page per question and a last page
// for the comment and the send. Answers go to the store as they are tapped; the comment lives here.
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { MainScreenProps } from '@/core/navigation/routes';
import { Container, VButton, VHeader, VInput, VSwiper, VText } from '@/components';
import VStarRating, { MAX_STARS, starLabel } from '@/components/rating/VStarRating';
import { space, starText } from '@/components/theme/AppTheme';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { QuestaoAvaliacao } from '@/store/slices/models';
import { enviarAvaliacao, modificaAvaliacao } from '../AtendimentoActions';
import { texto, type Atendimento } from '../atendimentoRecords';

/**
 * The value of `component` that marks the survey entry drawn as the comment page; an entry with
 * another value, or none, is drawn as a question.
 */
const COMENTARIO = 'comentario';

/** The answer as the stars show it: a whole number of stars, or none yet. */
export function notaDe(questao: QuestaoAvaliacao): number | undefined {
  const nota = questao.avaliacao;
  // Anything else counts as unanswered: 0, 7.5, the text "8" and a number above MAX_STARS all give
  // undefined, while 6 comes back as 6. The type check comes first because the stored value need
  // not be a number.
  return typeof nota === 'number' && Number.isInteger(nota) && nota >= 1 && nota <= MAX_STARS ? nota : undefined;
}

/**
 * Holds no state of its own: a tap goes up through `onChange` to the store, and the new answer
 * comes back in `questao`. With 6 stars the page reads "6 / 10" and its hint is the star label
 * after a dot; without an answer it reads " / 10" and the hint is empty.
 */
function PaginaQuestao({ questao, onChange }: { questao: QuestaoAvaliacao; onChange: (nota: number) => void }) {
  const nota = notaDe(questao);
  const shown = nota === undefined ? '' : String(nota);
  return (
    <Container lite label={texto(questao.questao)} hint="Selecione a quantidade de estrelas abaixo, referente a sua satisfação">
      <View style={styles.pagina}>
        <VText style={styles.questao}>{texto(questao.questao)}</VText>
        <VStarRating
          rating={nota}
          onChange={onChange}
          label={`Avaliação atual: ${shown} barra ${MAX_STARS}`}
          hint={nota === undefined ? '' : `.${starLabel(nota)}`}
        />
        <VText style={[styles.nota, { color: starText }]}>{`${shown} / ${MAX_STARS}`}</VText>
      </View>
    </Container>
  );
}

/**
 * Text and sending state both belong to the screen, so this page can be drawn again without losing
 * what was typed, and the button shows its loading state for as long as the store says the survey
 * is being sent.
 */
interface PaginaComentarioProps {
  comentario: string;
  onChange: (texto: string) => void;
  enviando: boolean;
  enviar: () => void;
}

function PaginaComentario({ comentario, onChange, enviando, enviar }: PaginaComentarioProps) {
  return (
    <View style={styles.pagina}>
      <VInput label="Comentário (Opcional)" value={comentario} onChangeText={onChange} multiline numberOfLines={2} autoCapitalize="sentences" />
      <VButton icon="star-outline" loading={enviando} onPress={enviar} style={styles.enviar}>Enviar Avaliação</VButton>
    </View>
  );
}

/**
 * The survey list in the store decides the pages and their order, the comment page included; an
 * empty list gives no page and so no send button. A tap on a question dispatches a copy of it with
 * the new `avaliacao`, leaving the stored object untouched. Questions are keyed by `id_avaliacao`,
 * or by position where that is absent, so a page keeps its identity when its answer changes.
 */
export default function AtendimentoAvaliacao({ route }: MainScreenProps<'AtendimentoAvaliacao'>) {
  const dispatch = useAppDispatch();
  const questoes = useAppSelector((state) => state.AtendimentoReducer.questoes);
  const enviando = useAppSelector((state) => state.AtendimentoReducer.enviando_avaliacao);
  const cliente = useAppSelector((state) => state.LoginReducer.cliente);
  // Starts as an empty record and is filled by the effect below, so the first render has no
  // protocol number yet.
  const [atendimento, setAtendimento] = useState<Atendimento>({});
  const [comentario, setComentario] = useState('');

  // Runs again when the route object changes, so the screen follows a new ticket passed to it.
  // Missing params leave an empty record, which keeps the reads of its fields from failing.
  useEffect(() => {
    setAtendimento((route.params?.atendimento ?? {}) as Atendimento);
  }, [route]);

  // Sends the list exactly as the store holds it, with unanswered questions and the comment entry
  // among the rest. The comment travels separately, as an empty text when nothing was typed, and a
  // missing customer is sent as an empty record.
  const enviar = () => {
    void dispatch(enviarAvaliacao({ questoes, comentario, atendimento, cliente: cliente ?? {} }));
  };

  const protocolo = texto(atendimento.protocolo);
  return (
    <Container
      lite
      label={`Avaliação do atendimento de protocolo: ${protocolo}`}
      hint="Selecione a quantidade de estrelas abaixo e deslize a tela da direita para esquerda para avançar"
    >
      <VHeader title="Avaliação" subtitle={protocolo} />
      <VSwiper showsButtons loop={false}>
        {questoes.map((questao, index) =>
          questao.component === COMENTARIO ? (
            <PaginaComentario key={`comentario-${index}`} comentario={comentario} onChange={setComentario} enviando={enviando} enviar={enviar} />
          ) : (
            <PaginaQuestao
              key={String(questao.id_avaliacao ?? index)}
              questao={questao}
              onChange={(avaliacao) => dispatch(modificaAvaliacao({ ...questao, avaliacao }))}
            />
          ),
        )}
      </VSwiper>
    </Container>
  );
}

const styles = StyleSheet.create({
  // Above the middle, where the pager's arrows stand at the edges.
  pagina: { flex: 1, alignItems: 'center', paddingHorizontal: space.xl, paddingTop: space.xxl, gap: space.lg },
  questao: { fontSize: 24, fontWeight: 'bold', textAlign: 'center' },
  nota: { alignSelf: 'flex-end', fontSize: 18, fontWeight: 'bold' },
  enviar: { marginTop: space.lg },
});
