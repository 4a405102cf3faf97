// Links to the tenant's contacts. Numbers are stored as the tenant typed them ("(91) 98400-1122",
// "+55 91 3224-5500"); only their digits go into a link, so no stored text can change what it does.

export interface ContatoCentral {
  id_central_assinante_app_contato?: number | string;
  descricao?: string;
  numero?: string;
  whatsapp?: boolean;
}

function numberText(numero: unknown): string {
  if (typeof numero === 'string') return numero.trim();
  if (typeof numero === 'number' && Number.isFinite(numero)) return String(numero);
  return '';
}

/** "whatsapp://send?phone=55" and the digits; a number stored with "+" already has its country code. */
export function whatsappLink(numero: unknown): string | null {
  const text = numberText(numero);
  const digits = text.replace(/\D/g, '');
  if (!digits) return null;
  return `whatsapp://send?phone=${text.startsWith('+') ? '' : '55'}${digits}`;
}

/** "tel:" and the digits, keeping a leading "+". */
export function phoneLink(numero: unknown): string | null {
  const text = numberText(numero);
  const digits = text.replace(/\D/g, '');
  if (!digits) return null;
  return `tel:${text.startsWith('+') ? '+' : ''}${digits}`;
}

/** The link of a contact row: WhatsApp for a WhatsApp contact, else the dialer. */
export function contactLink(contato: ContatoCentral | null | undefined): string | null {
  return contato?.whatsapp === true ? whatsappLink(contato.numero) : phoneLink(contato?.numero);
}
