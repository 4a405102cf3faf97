/*
 * Tables of inputs and expected results for the pure rules of the recurring-payment tab, run
 * without a store or any rendering. The option list, the first type and the default card are
 * checked on their own. The panel cases chain two rules: condicoesRecorrencia turns a PIX state
 * into flags, and painelPix turns those flags into a single panel name.
 */
import { cartaoPadraoAEscolher, condicoesRecorrencia, painelPix, tipoInicial, tiposRecorrencia, type PixAutomatico } from './recorrencia';

/**
 * The tenant that offers both types. Tables that need fewer offers leave a flag out, which counts
 * as not offered because the rules compare with true.
 */
const AMBOS = { permite_recorrencia_cartao: true, permite_pix_automatico: true };

test.each([
  ['both flags', AMBOS, ['credit_card', 'pix']],
  ['card only', { permite_recorrencia_cartao: true }, ['credit_card']],
  ['PIX only', { permite_pix_automatico: true }, ['pix']],
  ['neither', {}, []],
])('the type options with %s', (_caso, config, valores) => {
  expect(tiposRecorrencia(config).map((t) => t.value)).toEqual(valores);
});

// The server flag alone picks the type, and the label is then looked up among the offered options.
// With card only and automatic PIX the type is 'pix', no option matches, and the label is
// undefined.
test.each([
  ['both flags, automatic PIX', AMBOS, true, 'PIX'],
  ['both flags, no automatic PIX', AMBOS, false, 'Cartão de Crédito'],
  // The server's type is not offered: the radio shows nothing selected.
  ['card only, automatic PIX', { permite_recorrencia_cartao: true }, true, undefined],
  ['PIX only, no automatic PIX', { permite_pix_automatico: true }, false, undefined],
])('the type first shown with %s', (_caso, config, tem_pix_automatico, selecionado) => {
  const tipo = tipoInicial({ tem_pix_automatico });
  expect(tiposRecorrencia(config).find((t) => t.value === tipo)?.label).toBe(selecionado);
});

// Card 12 belongs to the service but is not in the stored list, and it still blocks the
// preselection. An empty string counts as no card, so the last row fails only because its first
// card has no id.
test.each([
  ['stored cards, none of its own', [{ id_cliente_cartao: 11 }, { id_cliente_cartao: 12 }], null, 11],
  ['a card of its own', [{ id_cliente_cartao: 11 }], 12, undefined],
  ['no stored card', [], undefined, undefined],
  ['a first card without id', [{ exibicao_display: 'Visa final 1111' }], '', undefined],
])('the default card: %s', (_caso, cartoes, doServico, esperado) => {
  expect(cartaoPadraoAEscolher(cartoes, doServico)).toBe(esperado);
});

/**
 * Two entries set overlapping flags on purpose: indisponivelAprovado and ambos fix which flag wins
 * in painelPix.
 */
const PIX: Record<string, PixAutomatico> = {
  indisponivel: { pix_disponivel: false },
  indisponivelAprovado: { pix_disponivel: false, pix_aprovado: true },
  inativo: { pix_disponivel: true },
  pendente: { pix_disponivel: true, pix_pendente: true },
  aprovado: { pix_disponivel: true, pix_aprovado: true },
  ambos: { pix_disponivel: true, pix_aprovado: true, pix_pendente: true },
};

test.each([
  ['indisponivel', 'indisponivel', false],
  ['indisponivelAprovado', 'indisponivel', true],
  ['inativo', 'inativo', false],
  ['pendente', 'pendente', true],
  ['aprovado', 'aprovado', true],
  ['ambos', 'aprovado', true],
])('the PIX panel of %s shows %s; the switch is locked: %p', (estado, painel, travado) => {
  const condicoes = condicoesRecorrencia(true, 'pix', AMBOS, PIX[estado]);
  expect(painelPix(condicoes)).toBe(painel);
  // The lock ignores pix_disponivel: indisponivelAprovado shows the unavailable panel and still
  // locks the switch.
  expect(condicoes.pixAtivado).toBe(travado);
  // The card type unlocks the switch again, whatever the PIX state.
  expect(condicoesRecorrencia(true, 'credit_card', AMBOS, PIX[estado])).toMatchObject({ pixAtivado: false, shouldShowCartaoCredito: true });
});

test('recurring payment off shows neither panel; PIX not offered by the tenant shows none of its rows', () => {
  expect(condicoesRecorrencia(false, 'credit_card', AMBOS, PIX.aprovado)).toMatchObject({
    shouldShowTipoRecorrencia: false, shouldShowCartaoCredito: false, shouldShowPix: false, pixAtivado: false,
  });
  expect(condicoesRecorrencia(true, 'pix', { permite_recorrencia_cartao: true }, PIX.ambos)).toMatchObject({
    shouldShowPix: false, shouldShowPixAprovado: false, shouldShowPixPendente: false, shouldShowCartaoCredito: false, pixAtivado: false,
  });
});
