// Measured by bench/prospectoKeystroke.bench.ts in Jest: one keystroke in the sign-up's
// registration form while the tenant sends forty form parameters. Each keystroke is timed from the
// change to the end of its work: the record copied into the slice, validated, and every page of
// the wizard that reads the slice rendered again. Once for the whole wizard, once for the page alone.
import React, { Profiler, useState } from 'react';
import { writeFileSync } from 'node:fs';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import Prospecto from '@/screens/contracting/Prospecto/Prospecto';
import Info from '@/screens/contracting/Prospecto/Info/Info';
import { defaultContext, ProspectoContext } from '@/screens/contracting/Prospecto/ProspectoContext';
import { makeTestStore, act as action, type TestStore } from '@/testing/testStore';
import { setAppStore } from '@/store/storeRef';
import { renderOnlyScreen } from './renderScreen';
import { elapsedMs, percentile } from './renderTiming';

// Jest hoists this call above the imports, so the screens load with the test brand from the start.
// The factory uses require because it may not refer to imported variables.
jest.mock('@/core/config/buildConfig', () => require('@/testing/testBrand'));

/**
 * The order matters: fields at even positions become required, so "nome_razaosocial" is and
 * "cpf_cnpj" is not, and the first ten also get a mask key. Thirty names and ten masks make the
 * forty parameters.
 */
const CAMPOS = [
  'nome_razaosocial', 'cpf_cnpj', 'email', 'telefone', 'bairro', 'endereco', 'numero', 'referencia', 'complemento', 'rg',
  'rg_emissor', 'telefone_secundario', 'data_nascimento', 'id_vendedor', 'id_vencimento', 'nome_mae', 'nome_pai', 'genero',
  'nacionalidade', 'profissao', 'estado_civil', 'observacao', 'id_motivo_contratacao', 'inscricao_estadual', 'inscricao_municipal',
  'vendedor', 'dia_vencimento', 'id_externo', 'id_origem_cliente', 'id_origem_servico',
];
// Thirty requirements, half of them on, and ten keys that require nothing.
const PARAMETROS = {
  ...Object.fromEntries(CAMPOS.map((campo, i) => [`${campo}.required`, i % 2 === 0])),
  ...Object.fromEntries(CAMPOS.slice(0, 10).map((campo) => [`${campo}.mask`, true])),
};

const OPCOES = {
  servicos: [{ id_servico: 802, velocidade_download: 500000, valor_com_pacote: 129.9, valor_com_desconto: 129.9, configuracao: { permite_vender_para: '' } }],
  vencimentos: [5, 10, 15, 20].map((dia) => ({ id_vencimento: dia, display: `Dia ${dia}` })),
  vendedores: [41, 42, 43].map((id) => ({ id, display: `Vendedor ${id}` })),
  motivos_contratacao: [1, 2, 3, 4].map((id) => ({ id, descricao: `Motivo ${id}` })),
  generos: [{ prefixo: 'F', descricao: 'Feminino' }, { prefixo: 'M', descricao: 'Masculino' }],
  nacionalidades: [{ prefixo: 'BR', descricao: 'Brasileira' }],
  estados_civil: [{ prefixo: 'S', descricao: 'Solteiro(a)' }, { prefixo: 'C', descricao: 'Casado(a)' }],
  formulario: { hash_parametros: PARAMETROS },
  token: 'tok-bench',
};

const WARM_UP = 20;
const KEYSTROKES = 300;
/**
 * Label on screen, field in the slice, and text to type. Each text needs at least 30 characters,
 * because a field is typed into 30 times in a row and each step must yield a new value.
 */
const FIELDS: [string, string, string][] = [
  ['Nome', 'nome_razaosocial', 'Beatriz Andrade Costa de Almeida Prado'],
  ['Email', 'email', 'beatriz.andrade.costa@exemplo.com.br'],
  ['Endereço', 'endereco', 'Avenida Borges de Medeiros, bloco B'],
  ['Observação', 'observacao', 'Prefere instalação no período da manhã'],
];

/**
 * Fills a new store with the postcode, the tenant's options and a chosen service, so that the form
 * can be used without going through the earlier steps. It also becomes the app's current store, so
 * the latest call wins.
 */
function storeWithOptions(): TestStore {
  const store = makeTestStore(
    action('modifica_cep', { cep: '90010000' }),
    action('created', OPCOES),
    action('modifica_servico', { servico: OPCOES.servicos[0] }),
  );
  setAppStore(store);
  return store;
}

/**
 * Gives the page the context that it would otherwise get from the wizard, held in real state so
 * that setContext causes a render here too.
 */
function Pagina() {
  const [context, setContext] = useState(defaultContext);
  return (
    <ProspectoContext.Provider value={{ context, setContext }}>
      <Info />
    </ProspectoContext.Provider>
  );
}

/**
 * The commit count comes in as a function because it grows while the loop runs; a plain number
 * would stay at its starting value.
 */
function typeAndTime(store: TestStore, commits: () => number) {
  const times: number[] = [];
  let committed = 0;
  for (let i = 0; i < WARM_UP + KEYSTROKES; i++) {
    // Thirty keystrokes go to one field before the next takes over. For i = 95 the block is 3,
    // "Observação", and the value is the first 6 characters, "Prefer"; at i = 120 it is back at
    // "Nome" with one character.
    const [label, campo, text] = FIELDS[Math.floor(i / 30) % FIELDS.length];
    const value = text.slice(0, (i % 30) + 1);
    // Looked up afresh for each keystroke, before the clock starts, since a render may have
    // replaced the element. When several elements carry the label, the last is used.
    const input = screen.getAllByLabelText(label).at(-1)!;
    const before = commits();
    const start = process.hrtime.bigint();
    // fireEvent runs inside act, so the state updates and renders it sets off are finished when it
    // returns, and the elapsed time covers them.
    fireEvent.changeText(input, value);
    const elapsed = elapsedMs(start);
    // A change that never reached the slice would give a flattering time, so the run stops
    // instead.
    if (store.getState().ProspectoReducer.prospecto[campo] !== value) throw new Error(`${campo} did not reach the slice`);
    if (i >= WARM_UP) {
      times.push(elapsed);
      // Commits are added up only for the recorded keystrokes, so the average below divides like
      // by like.
      committed += commits() - before;
    }
  }
  return {
    median: percentile(times, 0.5), p10: percentile(times, 0.1), p90: percentile(times, 0.9), max: Math.max(...times),
    keystrokes: times.length, commitsPerKeystroke: committed / times.length,
  };
}

test('one keystroke in the registration form with forty form parameters', () => {
  // Silenced so that console output does not add to the times.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // The pages' animations and timers stay still; the clock of the figures stays real.
  jest.useFakeTimers({ doNotFake: ['hrtime', 'performance'] });
  // Object keys collapse duplicates, so a repeated field name would show up here as fewer than
  // forty.
  expect(Object.keys(PARAMETROS)).toHaveLength(40);

  let wizardCommits = 0;
  const wizardStore = storeWithOptions();
  // The Profiler calls onRender for each commit that touches the wizard, which is what the count
  // per keystroke rests on.
  const counted = () => (
    <Profiler id="wizard" onRender={() => { wizardCommits += 1; }}>
      <Prospecto {...({} as React.ComponentProps<typeof Prospecto>)} />
    </Profiler>
  );
  const wizard = renderOnlyScreen(wizardStore, 'Prospecto', counted);
  const inWizard = typeAndTime(wizardStore, () => wizardCommits);
  // The wizard goes away before the page is measured alone, so its tree takes no part in the
  // second set of figures. The page also gets its own store and its own counter.
  wizard.unmount();

  let pageCommits = 0;
  const pageStore = storeWithOptions();
  render(
    <Provider store={pageStore}>
      <Profiler id="page" onRender={() => { pageCommits += 1; }}>
        <Pagina />
      </Profiler>
    </Provider>,
  );
  const alone = typeAndTime(pageStore, () => pageCommits);

  writeFileSync(String(process.env.BENCH_OUT), JSON.stringify({ parametros: Object.keys(PARAMETROS).length, inWizard, alone }));
});
