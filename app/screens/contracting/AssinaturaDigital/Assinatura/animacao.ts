import assinatura from '@/assets/animations/assinatura.json';

/** A contract sheet whose signature line moves into its box and fades; played in a loop. */
export const AnimacaoAssinatura = assinatura;
