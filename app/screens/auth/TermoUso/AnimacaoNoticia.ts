// A news sheet bobbing over its shadow; shown by the password-recovery sheet and news cards.
import animation from '@/assets/animations/noticia.json';

export const AnimacaoNoticia: Record<string, unknown> = animation;
export default AnimacaoNoticia;
