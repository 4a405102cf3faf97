import { invoicePaymentInitialState, type PagamentoCartao } from '@/store/slices/invoicePayment';
import { novoCartaoCliente } from '../ClienteCartao/novoCartaoCliente';
import { envioPagamentoCartao, novoCartao, type ValoresCartao } from './cardPaymentRecords';

const form: ValoresCartao = {
  nome_titular: 'MARIA SILVA',
  numero_cartao: '4111 1111 1111 1111',
  vencimento: '05/27',
  cvv: '123',
  cpf_cnpj: '529.982.247-25',
  bandeira_cartao: 'visa',
};
const in2026 = new Date('2026-03-15T12:00:00');

describe('the payment body', () => {
  const stored = { id_cliente_cartao: 7011, exibicao: '**** **** **** 4444', token_gateway: 'tok_7011', padrao: true };
  const typed = novoCartao(form, in2026);
  const record = (change: Partial<PagamentoCartao>): PagamentoCartao => {
    // A record as a start leaves it: only the invoice and the reply fields.
    const { cartao: _c, parcela: _p, salvar_cartao: _s, recorrencia: _r, ...fresh } = invoicePaymentInitialState.pagamento_cartao;
    return { ...fresh, fatura: { id_fatura: 510105 }, ...change };
  };

  test.each([
    // [case, record change, expected body]
    ['stored card, no flag touched, no instalment', { cartao: stored }, { id_fatura: 510105, cliente_cartao: stored, parcelas: 1 }],
    ['stored card, flags false, first option', { cartao: stored, salvar_cartao: false, recorrencia: false, parcela: { index: 0, descricao: '1x' } },
      { salvar_cartao: false, recorrencia: false, id_fatura: 510105, cliente_cartao: stored, parcelas: 1 }],
    ['typed card, flags true, fourth option', { cartao: typed, salvar_cartao: true, recorrencia: true, parcela: { index: 3, descricao: '4x' } },
      { salvar_cartao: true, recorrencia: true, id_fatura: 510105, cliente_cartao: { cartao: typed }, parcelas: 4 }],
    ['typed card, only recurrence', { cartao: typed, recorrencia: true, parcela: { index: null, descricao: null } },
      { recorrencia: true, id_fatura: 510105, cliente_cartao: { cartao: typed }, parcelas: 1 }],
  ])('%s', (_case, change, expected) => {
    const body = envioPagamentoCartao(record(change as Partial<PagamentoCartao>));
    expect(body).toEqual(expected);
    // The tenant reads the keys in this order.
    expect(Object.keys(body)).toEqual(Object.keys(expected));
  });

  test('a stored card goes whole and unchanged; a typed one as {cartao} with its expiry as ISO text', () => {
    const withExtra = { ...stored, campo_do_servidor: { x: 1 } };
    expect(envioPagamentoCartao(record({ cartao: withExtra })).cliente_cartao).toBe(withExtra);
    const json = JSON.parse(JSON.stringify(envioPagamentoCartao(record({ cartao: typed }))));
    expect(json.cliente_cartao.cartao.vencimento).toBe('2027-05-01T00:00:00.000Z');
  });
});

describe('the typed card', () => {
  test('is built from the form in the tenant\'s key order, the expiry read from "MM/YY"', () => {
    const card = novoCartao(form, in2026);
    expect(Object.keys(card)).toEqual(['numero', 'nome', 'cvv', 'mes', 'documento', 'ano', 'vencimento', 'exibicao', 'bandeira_cartao']);
    expect(card).toEqual({
      numero: '4111 1111 1111 1111', nome: 'MARIA SILVA', cvv: '123', mes: '05', documento: '529.982.247-25',
      ano: '2027', vencimento: new Date('2027-05-01T00:00:00.000Z'), exibicao: '* * * 1111', bandeira_cartao: { descricao: 'VISA' },
    });
  });

  test.each([
    ['4111 1111 1111 1111', '* * * 1111'],
    ['3782 8224 6310 005', '* * 6310 005'],
    ['4111 1111 1111 1111 110', '* * * 1111 110'],
    ['4111111111111111', '4111111111111111'],
  ])('%p is shown as %p', (numero_cartao, exibicao) => {
    expect(novoCartao({ ...form, numero_cartao }, in2026).exibicao).toBe(exibicao);
  });

  test('the add-card body has its own key order and carries the customer', () => {
    const body = novoCartaoCliente({ ...form, nome_titular: 'maria silva' }, 1001, in2026);
    expect(Object.keys(body)).toEqual(['numero', 'nome', 'cvv', 'documento', 'mes', 'ano', 'vencimento', 'id_cliente']);
    expect(JSON.parse(JSON.stringify(body))).toEqual({
      numero: '4111 1111 1111 1111', nome: 'MARIA SILVA', cvv: '123', documento: '529.982.247-25',
      mes: '05', ano: '2027', vencimento: '2027-05-01T00:00:00.000Z', id_cliente: 1001,
    });
  });

  test('a form without a readable expiry builds nothing', () => {
    expect(() => novoCartao({ ...form, vencimento: '5/27' })).toThrow();
    expect(() => novoCartaoCliente({ ...form, vencimento: '' }, 1001)).toThrow();
  });
});
