// The notification inbox of each seed customer, in the order the server shows it (newest first).
import { addDays, formatBr, today } from '../lib/dates';
import type { TenantId } from '../lib/tenantData';
import type { SeedCustomer } from './customers';

/**
 * Builds fixed inbox entries for a tenant and customer, with one long hand-written list for one
 * customer and a short generic list for the others. The exported function picks the list, and both
 * lists get their past dates from the same helper, so the entries age relative to the current day
 * instead of a stored date. Button links are built on the origin the caller passes in, apart from
 * one that opens another app. Nothing is kept between calls. The `data` part and its `buttons` are
 * optional, so readers must cope with either being absent.
 */
export interface NotificacaoSeed {
  id: number;
  tempo_notificacao: string;
  data?: { titulo: string; mensagem: string; buttons?: { text: string; url: string }[] };
}

/**
 * The date is worked out on each call: `when(1, '18:40')` gives yesterday's date followed by "às
 * 18:40". The time is plain text and is not checked.
 */
const when = (daysAgo: number, time: string) => `${formatBr(addDays(today(), -daysAgo))} às ${time}`;

function inboxMaria(origin: string): NotificacaoSeed[] {
  const page = (slug: string) => `${origin}/paginas/${slug}`;
  // Nothing sorts this list, so a new entry belongs at the top with a higher id. Besides ordinary
  // entries it holds three special shapes: 7010 has an empty `buttons`, 7003 has no `buttons`, and
  // 7002 has no `data` at all.
  return [
    {
      id: 7012, tempo_notificacao: 'Há 5 minutos',
      data: { titulo: 'Sua fatura de dezembro chegou', mensagem: 'A fatura do Fibra 300 Mega vence no dia 10. Pague com PIX e ganhe 5% de desconto.', buttons: [{ text: 'Ver desconto', url: page('desconto-pix') }] },
    },
    {
      id: 7011, tempo_notificacao: 'Há 2 horas',
      data: {
        titulo: 'Manutenção programada', mensagem: 'Domingo, das 2h às 5h, a rede do seu bairro passa por melhorias.',
        buttons: [
          { text: 'Saiba mais', url: page('manutencao') },
          { text: 'Central de ajuda', url: page('central-do-assinante') },
          { text: 'Acompanhe o envio', url: page('rastreio-tecnico') },
        ],
      },
    },
    { id: 7010, tempo_notificacao: when(1, '18:40'), data: { titulo: 'Pagamento confirmado', mensagem: 'Recebemos o pagamento da fatura de novembro. Obrigado!', buttons: [] } },
    {
      id: 7009, tempo_notificacao: when(2, '09:15'),
      data: { titulo: 'Presente de fim de ano', mensagem: 'Assinantes em dia ganham um mês de streaming grátis.', buttons: [{ text: 'Promoção 🎉 válida', url: page('clube-de-vantagens') }] },
    },
    { id: 7008, tempo_notificacao: when(3, '14:02'), data: { titulo: 'Técnico a caminho', mensagem: 'O técnico Paulo chega em cerca de 15 minutos.', buttons: [{ text: 'Acompanhe o envio', url: page('rastreio-tecnico') }] } },
    { id: 7007, tempo_notificacao: when(5, '11:30'), data: { titulo: 'Central do Assinante', mensagem: 'Agora você também acessa sua conta pelo navegador.', buttons: [{ text: 'Central de ajuda', url: page('central-do-assinante') }] } },
    // Sent by an older campaign tool that links straight into another app.
    { id: 7006, tempo_notificacao: when(6, '08:00'), data: { titulo: 'Baixe o app parceiro', mensagem: 'Descontos exclusivos no app do nosso parceiro.', buttons: [{ text: 'Abrir app', url: 'intent://ofertas#Intent;scheme=parceiro;package=br.parceiro.app;end' }] } },
    { id: 7005, tempo_notificacao: when(8, '16:45'), data: { titulo: 'Indique e ganhe', mensagem: 'Cada amigo que assinar vale 50% de desconto na sua próxima fatura.', buttons: [{ text: 'Indicar', url: page('indique-e-ganhe') }, { text: 'Regras', url: page('indique-e-ganhe') }] } },
    { id: 7004, tempo_notificacao: when(10, '10:10'), data: { titulo: 'Fibra 1 Giga chegou', mensagem: 'A internet mais rápida da região já está disponível no seu endereço.', buttons: [{ text: 'Conhecer', url: page('fibra-1-giga') }] } },
    { id: 7003, tempo_notificacao: when(12, '19:20'), data: { titulo: 'Aviso de vencimento', mensagem: 'Sua fatura vence em 3 dias.' } },
    { id: 7002, tempo_notificacao: when(15, '07:55') },
    { id: 7001, tempo_notificacao: when(20, '12:00'), data: { titulo: 'Bem-vinda à Velmora', mensagem: 'Seu Fibra 300 Mega está ativo. Aproveite!', buttons: [{ text: 'Novidades', url: page('novidades') }] } },
  ];
}

export function seedNotifications(tenant: TenantId, customer: SeedCustomer, origin: string): NotificacaoSeed[] {
  // Both conditions matter: customer 1001 of another tenant falls through to the generic pair
  // below.
  if (tenant === 'norte' && customer.id_cliente === 1001) return inboxMaria(origin);
  // A customer with an empty inbox.
  if (customer.id_cliente === 1004) return [];
  // Multiplying by ten leaves room for the two entries of each customer: 1002 gets 10022 and
  // 10021, and 1003 starts at 10031, so generic ids do not overlap. The higher id goes to the
  // newer entry.
  const base = customer.id_cliente * 10;
  return [
    { id: base + 2, tempo_notificacao: when(1, '10:00'), data: { titulo: 'Fatura disponível', mensagem: 'A fatura deste mês já está disponível no app.', buttons: [{ text: 'Novidades', url: `${origin}/paginas/novidades` }] } },
    { id: base + 1, tempo_notificacao: when(9, '15:30'), data: { titulo: 'Bem-vindo(a)', mensagem: 'Obrigado por escolher a Velmora.' } },
  ];
}
