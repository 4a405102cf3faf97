/*
 * Checks the pure builders behind a card payment, without a store or an API. Form values become a
 * typed card, and a payment record holding a card, an instalment option and two switches becomes
 * the request body. The recurrence offer and the summary total are tested alone, as the body and
 * the screens depend on their rules. Key order is compared separately from the values wherever it
 * matters to the receiver.
 */
import { invoicePaymentInitialState, type PagamentoCartao } from '@/store/slices/invoicePayment';
import { novoCartaoCliente } from '../ClienteCartao/novoCartaoCliente';
import { envioPagamentoCartao, novoCartao, ofereceRecorrencia, totalPagamento, type ValoresCartao } from './cardPaymentRecords';

const form: ValoresCartao = {
  nome_titular: 'MARIA SILVA',
  numero_cartao: '4111 1111 1111 1111',
  vencimento: '05/27',
  cvv: '123',
  cpf_cnpj: '529.982.247-25',
  bandeira_cartao: 'visa',
};
/**
 * A fixed "now" for reading the two-digit year, so that "05/27" gives 2027 whatever day the tests
 * run.
 */
const in2026 = new Date('2026-03-15T12:00:00');

// An invoice whose charging method allows card recurrence, on a service without it yet.
const RECORRENTE = { forma_cobranca: { forma_cobranca_configuracao: { integracao_cartao: { recorrencia: true } } }, cliente_servico: { cartao_recorrente: false } };

describe('the payment body', () => {
  const stored = { id_cliente_cartao: 7011, exibicao: '**** **** **** 4444', token_gateway: 'tok_7011', padrao: true };
  // Without an `id_cliente_cartao` but with a `numero` string, this counts as typed, so the body
  // wraps it as `{ cartao }`.
  const typed = novoCartao(form, in2026);
  // `change` is spread last, so a row adds just the choices it names. The four choice keys are
  // absent otherwise, which is what lets the rows tell an untouched switch from one set to false.
  const record = (change: Partial<PagamentoCartao>, fatura: object = RECORRENTE): PagamentoCartao => {
    // A record as a start leaves it: only the invoice and the reply fields.
    const { cartao: _c, parcela: _p, salvar_cartao: _s, recorrencia: _r, ...fresh } = invoicePaymentInitialState.pagamento_cartao;
    return { ...fresh, fatura: { id_fatura: 510105, ...fatura }, ...change };
  };

  // A false flag is still sent where it applies; only undefined, or a switch that has lost its
  // meaning, drops the key. `salvar_cartao` needs a typed card, `recorrencia` a standing offer.
  // Option index 3 becomes 4 instalments, and no option becomes 1.
  test.each([
    // [case, record change, invoice, expected body]
    ['stored card, no flag touched, no instalment', { cartao: stored }, RECORRENTE, { id_fatura: 510105, cliente_cartao: stored, parcelas: 1 }],
    ['stored card, flags false, first option: no save flag for a stored card',
      { cartao: stored, salvar_cartao: false, recorrencia: false, parcela: { index: 0, descricao: '1x' } }, RECORRENTE,
      { recorrencia: false, id_fatura: 510105, cliente_cartao: stored, parcelas: 1 }],
    ['typed card saved, recurrence on, fourth option', { cartao: typed, salvar_cartao: true, recorrencia: true, parcela: { index: 3, descricao: '4x' } },
      RECORRENTE, { salvar_cartao: true, recorrencia: true, id_fatura: 510105, cliente_cartao: { cartao: typed }, parcelas: 4 }],
    ['recurrence turned on, then a typed card not saved: the offer is gone, so is the flag',
      { cartao: typed, salvar_cartao: false, recorrencia: true }, RECORRENTE,
      { salvar_cartao: false, id_fatura: 510105, cliente_cartao: { cartao: typed }, parcelas: 1 }],
    ['recurrence on, but the service already pays by card', { cartao: stored, recorrencia: true },
      { ...RECORRENTE, cliente_servico: { cartao_recorrente: true } }, { id_fatura: 510105, cliente_cartao: stored, parcelas: 1 }],
    ['save flag left from a typed card, then a stored card chosen', { cartao: stored, salvar_cartao: true }, {},
      { id_fatura: 510105, cliente_cartao: stored, parcelas: 1 }],
  ])('%s', (_case, change, fatura, expected) => {
    const body = envioPagamentoCartao(record(change as Partial<PagamentoCartao>, fatura));
    // `toEqual` overlooks key order and keys holding undefined; the comparison of key lists after
    // it catches both.
    expect(body).toEqual(expected);
    // The tenant reads the keys in this order.
    expect(Object.keys(body)).toEqual(Object.keys(expected));
  });

  test('a stored card goes whole and unchanged; a typed one as {cartao} with its expiry as ISO text', () => {
    const withExtra = { ...stored, campo_do_servidor: { x: 1 } };
    // `toBe` asks for the very same object, so fields the app doesn't know, such as
    // `campo_do_servidor`, reach the request too.
    expect(envioPagamentoCartao(record({ cartao: withExtra })).cliente_cartao).toBe(withExtra);
    // The expiry is a `Date` in the body and becomes text only when serialised, hence the round
    // trip through JSON.
    const json = JSON.parse(JSON.stringify(envioPagamentoCartao(record({ cartao: typed }))));
    expect(json.cliente_cartao.cartao.vencimento).toBe('2027-05-01T00:00:00.000Z');
  });
});

describe('the recurring payment offer', () => {
  const metodo = (recorrencia: unknown) => ({ forma_cobranca_configuracao: { integracao_cartao: { recorrencia } } });
  // All three conditions must hold: the service is not on recurring card yet, the method's flag is
  // exactly true, and the card is stored or about to be saved. For a stored card `salvar_cartao`
  // may stay undefined; for a typed one it must be true.
  test.each([
    // [case, invoice, card, salvar_cartao, offered]
    ['stored card, method allows it, service without it', { forma_cobranca: metodo(true) }, { id_cliente_cartao: 7 }, undefined, true],
    ['typed card saved', { forma_cobranca: metodo(true), cliente_servico: { cartao_recorrente: false } }, { numero: '4111' }, true, true],
    ['typed card not saved', { forma_cobranca: metodo(true) }, { numero: '4111' }, false, false],
    ['the service already pays by recurring card', { forma_cobranca: metodo(true), cliente_servico: { cartao_recorrente: true } }, { id_cliente_cartao: 7 }, true, false],
    ['the method does not allow it', { forma_cobranca: metodo(false) }, { id_cliente_cartao: 7 }, undefined, false],
    ['the invoice says nothing of its method', {}, { id_cliente_cartao: 7 }, undefined, false],
  ])('%s', (_case, fatura, cartao, salvar_cartao, offered) => {
    expect(ofereceRecorrencia({ fatura, cartao, salvar_cartao } as Parameters<typeof ofereceRecorrencia>[0])).toBe(offered);
  });
});

describe('the total of the summary', () => {
  // Index 2 is the third option, so its amount is looked up under key 3.
  const third = { index: 2, descricao: '3x' };
  // The amount to pay is 300 in each row. In the fourth row the 299 under key 1 therefore proves
  // that the total came from the instalment amounts and not from the fallback. Without an amounts
  // object there is no fallback either, and the result is undefined.
  test.each([
    ['the chosen count\'s amount', { 1: 300, 3: 310.2 }, third, 310.2],
    ['no amount under the count: the amount to pay', { 1: 300 }, third, 300],
    ['a zero amount: the amount to pay', { 3: 0 }, third, 300],
    ['no choice counts as one instalment', { 1: 299 }, undefined, 299],
    ['no amounts at all: nothing', undefined, third, undefined],
  ])('%s', (_case, parcelasValor, parcela, total) => {
    expect(totalPagamento({ valor_pagar: 300, parcelasValor: parcelasValor as Record<string, number>, parcela })).toBe(total);
  });
});

describe('the typed card', () => {
  test('is built from the form in the tenant\'s key order, the expiry read from "MM/YY"', () => {
    const card = novoCartao(form, in2026);
    // Order is checked by itself, since the `toEqual` after it would accept the keys in any order.
    expect(Object.keys(card)).toEqual(['numero', 'nome', 'cvv', 'mes', 'documento', 'ano', 'vencimento', 'exibicao', 'bandeira_cartao']);
    // Number, name and document pass through as typed, and only the brand is changed, to upper
    // case. The expiry is the first day of its month at midnight UTC.
    expect(card).toEqual({
      numero: '4111 1111 1111 1111', nome: 'MARIA SILVA', cvv: '123', mes: '05', documento: '529.982.247-25',
      ano: '2027', vencimento: new Date('2027-05-01T00:00:00.000Z'), exibicao: '* * * 1111', bandeira_cartao: { descricao: 'VISA' },
    });
  });

  // Only the last four digits ever show, whatever the spacing.
  test.each([
    ['4111 1111 1111 1111', '* * * 1111'],
    ['4111111111111111', '* * * 1111'],
    ['3782 8224 6310 005', '* * * 0005'],
    ['4111 1111 1111 1111 110', '* * * * 1110'],
  ])('%p is shown as %p', (numero_cartao, exibicao) => {
    // Groups are counted on the digits and not on the typed blanks. Fifteen digits leave 11
    // masked, which rounds up to 3 stars, and the last four are "0005" although the blanks split
    // them; nineteen leave 15 masked, so 4 stars.
    expect(novoCartao({ ...form, numero_cartao }, in2026).exibicao).toBe(exibicao);
  });

  // The lower-case name in the form shows that this body carries it in upper case, whereas
  // `novoCartao` leaves the name as it was typed.
  test('the add-card body has its own key order and carries the customer', () => {
    const body = novoCartaoCliente({ ...form, nome_titular: 'maria silva' }, 1001, in2026);
    expect(Object.keys(body)).toEqual(['numero', 'nome', 'cvv', 'documento', 'mes', 'ano', 'vencimento', 'id_cliente']);
    expect(JSON.parse(JSON.stringify(body))).toEqual({
      numero: '4111 1111 1111 1111', nome: 'MARIA SILVA', cvv: '123', documento: '529.982.247-25',
      mes: '05', ano: '2027', vencimento: '2027-05-01T00:00:00.000Z', id_cliente: 1001,
    });
  });

  // "5/27" lacks the leading zero and the empty text has no date at all. Both builders throw
  // instead of returning a card without an expiry, so callers need a validated form first.
  test('a form without a readable expiry builds nothing', () => {
    expect(() => novoCartao({ ...form, vencimento: '5/27' })).toThrow();
    expect(() => novoCartaoCliente({ ...form, vencimento: '' }, 1001)).toThrow();
  });
});
