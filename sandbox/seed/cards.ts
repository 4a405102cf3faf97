// Stored cards of the seed customers. The tenant keeps brand, masked number and expiry only:
// never the number or the security code.
import { brandOf, maskedNumber } from '../lib/cards';
import { formatIso, today } from '../lib/dates';
import type { TenantId } from '../lib/tenantData';

export interface StoredCard {
  id_cliente_cartao: number;
  id_cliente: number;
  bandeira_cartao: { descricao: string; logo_url?: string };
  exibicao: string;
  exibicao_display: string;
  padrao: boolean;
  /** "MM/YYYY". */
  vencimento: string;
  nome_titular: string;
  data_cadastro: string;
  /** The gateway's reference of the card; the app sends it back untouched. */
  token_gateway: string;
}

/** Brands whose logo the tenant serves under /imagens/bandeiras/<name>.png. */
export const BRAND_LOGOS = ['visa', 'mastercard', 'amex', 'discover', 'diners', 'jcb', 'unionpay', 'maestro'];

/**
 * The match ignores case, but the description keeps the case it came in. A brand outside the list,
 * such as HIPERCARD, gets no logo_url key at all.
 */
export function brandRecord(origin: string, descricao: string): StoredCard['bandeira_cartao'] {
  const name = descricao.toLowerCase();
  return BRAND_LOGOS.includes(name) ? { descricao, logo_url: `${origin}/imagens/bandeiras/${name}.png` } : { descricao };
}

/**
 * Takes the full digits but passes on only values derived from them: the brand, the masked number
 * and the last four.
 */
export function newStoredCard(
  origin: string,
  fields: { id: number; id_cliente: number; digits: string; mes: string; ano: string; nome: string; padrao: boolean; brand?: string },
): StoredCard {
  // A brand given by the caller wins; otherwise it is worked out from the number.
  const brand = fields.brand ?? brandOf(fields.digits);
  const last4 = fields.digits.slice(-4);
  return {
    id_cliente_cartao: fields.id,
    id_cliente: fields.id_cliente,
    bandeira_cartao: brandRecord(origin, brand),
    exibicao: maskedNumber(fields.digits),
    exibicao_display: `${brand} final ${last4}`,
    padrao: fields.padrao,
    vencimento: `${fields.mes}/${fields.ano}`,
    nome_titular: fields.nome,
    data_cadastro: formatIso(today()),
    token_gateway: `tok_${fields.id}_${last4}`,
  };
}

/**
 * Expiry is a distance in months from the current month, so the seed cards don't run out as time
 * passes. A plan without padrao is not the default card.
 */
interface CardPlan { digits: string; monthsAhead: number; padrao?: boolean; brand?: string }

// Test numbers of the card networks (they pass Luhn and charge nobody).
const PLANS: Record<number, CardPlan[]> = {
  1001: [
    { digits: '4111111111111111', monthsAhead: 30 },
    { digits: '5555555555554444', monthsAhead: 18, padrao: true },
    { digits: '6062826786276634', monthsAhead: 40, brand: 'HIPERCARD' },
  ],
  1002: [{ digits: '4012888888881881', monthsAhead: 24, padrao: true }],
};

/**
 * Each customer in PLANS needs a name here, or their cards would be built with an undefined
 * holder.
 */
const NAMES: Record<number, string> = { 1001: 'MARIA A DA SILVA', 1002: 'JOAO P O SANTOS' };

/**
 * Other tenants, and customers without a plan, get an empty list.
 */
export function seedCards(tenant: TenantId, origin: string, idCliente: number): StoredCard[] {
  if (tenant !== 'norte') return [];
  const now = today();
  return (PLANS[idCliente] ?? []).map((plan, i) => {
    // Date.UTC carries months past December into later years: November (10) plus 18 is month 28,
    // which is May two years on. Day 1 exists in every month, so the date can't spill into the
    // next one.
    const expiry = new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth() + plan.monthsAhead, 1));
    // Ids leave room for ten cards per customer: 1001 gets 7010, 7011 and 7012, and 1002 starts at
    // 7020. They depend on the position in the plan list, so reordering it changes ids and tokens.
    return newStoredCard(origin, {
      id: 7000 + (idCliente % 1000) * 10 + i,
      id_cliente: idCliente,
      digits: plan.digits,
      mes: String(expiry.getUTCMonth() + 1).padStart(2, '0'),
      ano: String(expiry.getUTCFullYear()),
      nome: NAMES[idCliente],
      padrao: !!plan.padrao,
      brand: plan.brand,
    });
  });
}
