// The customer's stored cards: list, add (checked as a gateway would, keeping only brand, masked
// number and expiry), make one the default, delete. Brand logos are served as small images.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { TenantState } from '../control';
import { refuseOtherCustomer, requireSession } from '../lib/auth';
import { cardDigits, checkExpiry, isValidCvv, passesLuhn } from '../lib/cards';
import { isValidCpfCnpj, onlyLettersAndDigits } from '../lib/documents';
import { refuse, success } from '../lib/envelope';
import { brandLogoPng } from '../lib/png';
import { newStoredCard, type StoredCard } from '../seed/cards';

type Body = Record<string, unknown>;

/** Why a typed card is refused, or undefined when number, expiry, code, holder and document pass. */
export function typedCardProblem(card: Body): string | undefined {
  // The checks run in a fixed order and stop at the first failure, so a card with several problems
  // gets one message, the number's before the expiry's. The digits tested here come from the same
  // cardDigits call that storeTypedCard uses, so the number checked is the number stored.
  if (!passesLuhn(cardDigits(card.numero))) return 'Número do cartão inválido.';
  const expiry = checkExpiry(card);
  // checkExpiry answers with an object; an `erro` key in it means failure and holds the text to
  // show, which is passed on unchanged.
  if ('erro' in expiry) return expiry.erro;
  if (!isValidCvv(card.cvv)) return 'Código de segurança (CVV) inválido.';
  // The holder needs at least two words: "Maria Silva" splits into two and passes, while "Maria"
  // or a blank text gives one piece and is refused.
  if (typeof card.nome !== 'string' || card.nome.trim().split(/\s+/).length < 2) return 'Informe o nome do titular como está no cartão.';
  // A missing document becomes an empty text instead of the word "undefined". Upper case is
  // applied because a document may hold letters.
  if (!isValidCpfCnpj(onlyLettersAndDigits(String(card.documento ?? '')).toUpperCase())) return 'CPF/CNPJ do titular inválido.';
  return undefined;
}

/** Stores a typed card for a customer; the first card becomes the default. */
export function storeTypedCard(state: TenantState, idCliente: number, card: Body): StoredCard {
  const key = String(idCliente);
  // The first card creates the customer's list inside the state, so the push below is seen by
  // later requests.
  const list = state.data.cards[key] ?? (state.data.cards[key] = []);
  // The counter goes up before it is read, and deleting a card never lowers it, so a removed
  // card's id is not given out again here.
  state.data.nextCardId += 1;
  const stored = newStoredCard(state.data.origin, {
    id: state.data.nextCardId,
    id_cliente: idCliente,
    digits: cardDigits(card.numero),
    mes: String(card.mes),
    ano: String(card.ano),
    nome: String(card.nome).toUpperCase(),
    padrao: list.length === 0,
  });
  // The push must follow the building of the card: `padrao` is true only while the list is still
  // empty.
  list.push(stored);
  return stored;
}

export function registerCardRoutes(app: FastifyInstance, state: TenantState) {
  const session = { preHandler: requireSession(state) };
  // A customer without cards gets a fresh empty array that is not kept in the state; storing goes
  // through storeTypedCard instead.
  const cardsOf = (idCliente: number) => state.data.cards[String(idCliente)] ?? [];

  /** The card of the path for the session's customer; answers 404 or 403 itself. */
  function ownCard(req: FastifyRequest, reply: FastifyReply): StoredCard | undefined {
    const id = (req.params as { id: string }).id;
    // The search covers the lists of all customers, so another customer's card is found and
    // answered with 403, while an unknown id gets 404. Ids are compared as text because the path
    // parameter is text.
    const owner = Object.values(state.data.cards).find((list) => list.some((c) => String(c.id_cliente_cartao) === id));
    const card = owner?.find((c) => String(c.id_cliente_cartao) === id);
    if (!card) {
      refuse(reply, 'Cartão não encontrado.', 404);
      return undefined;
    }
    if (card.id_cliente !== req.customer!.id_cliente) {
      refuse(reply, 'Acesso negado: este cartão não é do cliente desta sessão.', 403);
      return undefined;
    }
    return card;
  }

  app.get('/api/sac/cliente/cartao', session, async (req) => success('', { cartoes: cardsOf(req.customer!.id_cliente) }));

  app.post('/api/sac/cliente/cartao', session, async (req, reply) => {
    const body = (req.body ?? {}) as Body;
    if (refuseOtherCustomer(req, reply, body.id_cliente)) return reply;
    const problem = typedCardProblem(body);
    if (problem) return refuse(reply, problem);
    const stored = storeTypedCard(state, req.customer!.id_cliente, body);
    return success('Cartão cadastrado com sucesso.', { cliente_cartao: stored });
  });

  app.put('/api/sac/cliente/cartao/:id', session, async (req, reply) => {
    const card = ownCard(req, reply);
    // ownCard has already sent the refusal, so the handler only hands the reply back to Fastify.
    if (!card) return reply;
    if ((req.body as Body | undefined)?.padrao === true) {
      // Every flag in the list is rewritten, which leaves this card as the only default. The
      // comparison is by identity, as ownCard returns the stored object itself.
      for (const other of cardsOf(card.id_cliente)) other.padrao = other === card;
    }
    return success('Cartão definido como padrão.', { cliente_cartao: card });
  });

  app.delete('/api/sac/cliente/cartao/:id', session, async (req, reply) => {
    const card = ownCard(req, reply);
    if (!card) return reply;
    const list = cardsOf(card.id_cliente);
    // The array held by the state is edited in place. indexOf needs the stored object: a copy
    // would give -1, and splice would then take the last card.
    list.splice(list.indexOf(card), 1);
    return success('Cartão removido com sucesso.');
  });

  app.get('/imagens/bandeiras/:file', async (req, reply) => {
    // The extension is cut off before the lookup, so "visa.png" asks for "visa". No session is
    // asked for on this route.
    const logo = brandLogoPng((req.params as { file: string }).file.replace(/\.png$/, ''));
    if (!logo) return reply.code(404).type('text/plain').send('Imagem não encontrada.');
    return reply.type('image/png').send(logo);
  });
}
