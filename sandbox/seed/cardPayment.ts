// The card-payment start: amount, charges, instalments (interest after 3x), the cards on offer and
// the gateway's settings.
import { daysBetween, today } from '../lib/dates';
import { formatReais, roundCents } from '../lib/money';
import type { TenantId } from '../lib/tenantData';
import type { StoredCard } from './cards';
import type { Fatura } from './invoices';

const FINE = 0.02;
const DAILY_INTEREST = 0.00033;
const MONTHLY_INTEREST = 0.0199;
const FREE_INSTALMENTS = 3;
const MAX_INSTALMENTS = 12;

/** The entry that stands for typing a new card: it has no `id_cliente_cartao`. */
export const NEW_CARD_ENTRY = { bandeira_cartao: { descricao: 'Novo cartão' }, exibicao: 'Pagar com outro cartão' };

export function amountDue(fatura: Fatura, now = new Date()) {
  const value = Number(fatura.valor) || 0;
  const late = fatura.vencido ? Math.max(0, daysBetween(new Date(`${fatura.data_vencimento}T00:00:00Z`), today(now))) : 0;
  const encargos = late > 0 ? roundCents(value * FINE + value * DAILY_INTEREST * late) : 0;
  return { valor_pagar: roundCents(value + encargos), encargos, descontos: 0 };
}

/** Total of a payment in `n` instalments: the amount up to 3x, compound interest from 4x. */
export function instalmentTotal(valorPagar: number, n: number) {
  return n <= FREE_INSTALMENTS ? valorPagar : roundCents(valorPagar * (1 + MONTHLY_INTEREST) ** (n - FREE_INSTALMENTS));
}

export function startReply(tenant: TenantId, origin: string, fatura: Fatura, cards: StoredCard[]) {
  const due = amountDue(fatura);
  const parcelas: string[] = [];
  const parcelasValor: Record<string, number> = {};
  for (let n = 1; n <= MAX_INSTALMENTS; n += 1) {
    const total = instalmentTotal(due.valor_pagar, n);
    parcelasValor[String(n)] = total;
    parcelas.push(`${n}x de ${formatReais(roundCents(total / n))}${n > FREE_INSTALMENTS ? ' (com juros)' : ' sem juros'}`);
  }
  return {
    ...due,
    parcelas,
    parcelasValor,
    cartoes: [...cards, NEW_CARD_ENTRY],
    gateway_pagamento: tenant === 'norte'
      ? { antifraude: true, url: `${origin}/gateway/antifraude.js` }
      : { antifraude: false, url: '' },
  };
}
