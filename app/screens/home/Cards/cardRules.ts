// What a home card shows and what a tap on it does.
import { AlertHelper } from '@/core/alert/AlertHelper';
import { showFailure } from '@/core/alert/showFailure';
import { logger } from '@/core/logger/logger';
import { isMainRouteName, type MainNavigate, type MainRouteName } from '@/core/navigation/routes';
import { AnimacaoNoticia } from '@/screens/auth/TermoUso/AnimacaoNoticia';
import type { CardHome } from '@/store/slices/models';
import {
  AnimacaoAlerta, AnimacaoCarro, AnimacaoDesconto, AnimacaoOutro, AnimacaoPromocao, AnimacaoSorteio,
} from '../animations';
import { isWebLink, openOrCopy } from '../outsideLinks';

/**
 * Inclusive: a text of exactly 100 characters is shown whole and gets no "VER MAIS".
 */
export const DESCRIPTION_LIMIT = 100;

export const CARD_TEXTS = {
  noTechnicianLocation: 'Não foi possível encontrar a localização do técnico. Tente novamente mais tarde.',
  failure: 'Falha ao tentar abrir URL. Contate o desenvolvedor.',
} as const;

/**
 * Keyed by the card's `type` exactly as received, so the match is case-sensitive.
 */
const ANIMATIONS: Record<string, Record<string, unknown>> = {
  alerta: AnimacaoAlerta,
  noticia: AnimacaoNoticia,
  promocao: AnimacaoPromocao,
  sorteio: AnimacaoSorteio,
  outro: AnimacaoOutro,
  carro: AnimacaoCarro,
  desconto: AnimacaoDesconto,
};

/** The card's animation by its type; an unknown type or none shows the alert badge. */
export function cardAnimation(type: unknown): Record<string, unknown> {
  // The own-property check keeps a type such as "constructor" from picking up something inherited
  // from Object.
  return (typeof type === 'string' && Object.prototype.hasOwnProperty.call(ANIMATIONS, type) && ANIMATIONS[type]) || AnimacaoAlerta;
}

/**
 * One source for the length check and the shortened text, so both judge the same string; anything
 * but a string counts as empty.
 */
function descriptionOf(card: CardHome): string {
  return typeof card?.description === 'string' ? card.description : '';
}

/** Counted in characters as the reader sees them, so no emoji is cut in half. */
export function isLongDescription(card: CardHome): boolean {
  // Array.from splits by code point, so an emoji stored as two units counts once, where `length`
  // would count two.
  return Array.from(descriptionOf(card)).length > DESCRIPTION_LIMIT;
}

/**
 * Must use the same split and limit as the length check, or a cut text could appear without its
 * button. 101 characters become the first 100 plus three dots.
 */
export function shortDescription(card: CardHome): string {
  const characters = Array.from(descriptionOf(card));
  return characters.length > DESCRIPTION_LIMIT ? `${characters.slice(0, DESCRIPTION_LIMIT).join('')}...` : characters.join('');
}

const isSet = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * Asks only whether a target is filled in; whether the route exists or the link is a web address
 * is settled at the tap.
 */
export function isPressable(card: CardHome): boolean {
  return isSet(card?.url) || isSet(card?.screen);
}

// A card naming "Fatura" stands for whichever invoice list the tenant enables.
const FATURA_CARD_ROUTE: MainRouteName = 'Fatura';

/**
 * Passed in so that the rules run without hooks: the list supplies the real functions and the
 * tests supply mocks.
 */
export interface CardTapDeps {
  navigate: MainNavigate;
  /** The invoice list that "Fatura" stands for. */
  getFaturaScreen: () => MainRouteName;
}

/**
 * Null means the card names no screen. The returned name is still unchecked, so it has to go
 * through `openScreen`.
 */
function mappedScreen(card: CardHome, getFaturaScreen: () => MainRouteName): string | null {
  if (!isSet(card.screen)) return null;
  return card.screen === FATURA_CARD_ROUTE ? getFaturaScreen() : card.screen;
}

// The tenant names the route; one that no table has opens nothing.
function openScreen(screen: string, { navigate }: CardTapDeps): void {
  if (isMainRouteName(screen)) navigate(screen);
  else logger.warn('[Cards - cardAction] rota desconhecida:', screen);
}

function openInAppBrowser(card: CardHome, { navigate }: CardTapDeps): void {
  // Comes before the link check, so a technician card without a location gets this warning
  // whatever its link holds.
  if (card.identifier === 'tecnico_a_caminho' && !card.hasGeolocation) {
    AlertHelper.show('warning', 'Ops!', CARD_TEXTS.noTechnicianLocation);
    return;
  }
  // The error is caught in `cardAction`, which turns it into the failure alert.
  if (!isWebLink(card.url)) throw new Error('card link is not a web address');
  navigate('WebView', { uri: card.url, hideActions: card.hideActions });
}

export async function cardAction(card: CardHome, deps: CardTapDeps): Promise<void> {
  try {
    const screen = mappedScreen(card, deps.getFaturaScreen);
    if (card.action === 'webview') {
      // A named screen wins over the link, even when no route has that name: the tap then opens
      // nothing and the link is not tried.
      if (screen) openScreen(screen, deps);
      else if (isSet(card.url)) openInAppBrowser(card, deps);
      return;
    }
    // Here the link alone decides; a screen named on the same card is ignored.
    if (card.action === 'url') {
      if (!isWebLink(card.url)) throw new Error('card link is not a web address');
      // Awaited so that a rejection lands in the catch below instead of escaping it.
      await openOrCopy(card.url, '[Cards - cardAction (url)] ');
      return;
    }
    // With no action, or one not handled above, only a screen opens; a link by itself does
    // nothing.
    if (screen) openScreen(screen, deps);
  } catch (error) {
    logger.error('[Cards - cardAction] ', (error as Error)?.message);
    showFailure(error, { fallback: CARD_TEXTS.failure });
  }
}
