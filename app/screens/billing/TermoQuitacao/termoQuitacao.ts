// The payoff statement of a year: the years offered, and the request whose reply's link opens it.
import { AlertHelper } from '@/core/alert/AlertHelper';
import { showFailure } from '@/core/alert/showFailure';
import { billingApi } from '@/core/api/endpoints/billing';
import { logger } from '@/core/logger/logger';
import { shareLink } from '@/core/useful/Useful';

const FAILED = 'Falha ao tentar gerar termo de quitação';

/** The current year and the ten before it, oldest first, by the phone's clock. */
export function anosDisponiveis(now = new Date()): { description: string; value: string }[] {
  const current = now.getFullYear();
  return Array.from({ length: 11 }, (_, i) => {
    const year = String(current - 10 + i).padStart(4, '0');
    return { description: year, value: year };
  });
}

/** Asks for the year's statement and opens its link; every failure ends in "Ops!". */
export async function gerarTermoQuitacao(ano: string): Promise<void> {
  if (!ano) {
    AlertHelper.show('warning', 'Atenção', 'Informe o ano!');
    return;
  }
  try {
    const reply = await billingApi.termoQuitacao(ano);
    if (reply?.status === 'success') await shareLink(reply.link);
    // A reply accepted without "success" is no failure of the call: its own text, as it came.
    else AlertHelper.show('error', 'Ops!', typeof reply?.msg === 'string' ? reply.msg : '');
  } catch (failure) {
    logger.error(`[Fatura]: ${FAILED}`);
    showFailure(failure, { fallback: FAILED, asError: true });
  }
}
