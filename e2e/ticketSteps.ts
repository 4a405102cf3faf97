// Steps of support tickets the browser tests share: the list from the home, the new ticket's form
// for Maria's fibre service, the banner that names the new protocol.
import type { Page } from 'playwright-core';
import { WAIT, button } from './authSteps';

/** The new ticket's banner, which names its protocol. */
export async function ticketOpened(page: Page) {
  const alert = page.getByRole('alert', { name: /^Beleza!\. Atendimento aberto com sucesso! Protocolo: \d+$/ });
  await alert.waitFor(WAIT);
  return alert;
}

export async function openTickets(page: Page) {
  await button(page, 'Atendimentos').click();
  await page.waitForURL(/\/Atendimento$/, WAIT);
}

/** From the ticket list: "Adicionar", Maria's first service, the new ticket's form. */
export async function openTicketForm(page: Page) {
  await button(page, 'Adicionar').click();
  await page.waitForURL(/\/ServicoSelecionar/, WAIT);
  const servico = page.getByRole('button', { name: /^\(101\) Fibra 300 Mega/ }).first();
  await servico.waitFor(WAIT);
  await servico.click();
  await page.waitForURL(/\/AtendimentoAdicionar/, WAIT);
  await page.getByText('Serviço: (101) Fibra 300 Mega', { exact: true }).waitFor(WAIT);
}
