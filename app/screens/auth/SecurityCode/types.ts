/** A contact the tenant offers for the identity check; the app passes its fields through. */
export type ContatoVerificacao = {
  id: unknown;
  /** The masked address or number, made by the server. */
  oculto: string;
  tipo: unknown;
  destinatario: unknown;
};
