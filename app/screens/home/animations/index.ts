// The app's status badges and the card animations, as Lottie documents for `VAnimation`.
import alerta from '@/assets/animations/alerta.json';
import carro from '@/assets/animations/carro.json';
import desconto from '@/assets/animations/desconto.json';
import outro from '@/assets/animations/outro.json';
import promocao from '@/assets/animations/promocao.json';
import sorteio from '@/assets/animations/sorteio.json';
import sucesso from '@/assets/animations/sucesso.json';

type LottieDocument = Record<string, unknown>;

/** Something waits for the user: contracts to sign, a signature not drawn, a missing value. */
export const AnimacaoAlerta: LottieDocument = alerta;
/** All is in order. */
export const AnimacaoSucesso: LottieDocument = sucesso;
export const AnimacaoPromocao: LottieDocument = promocao;

export const AnimacaoSorteio: LottieDocument = sorteio;
export const AnimacaoOutro: LottieDocument = outro;
export const AnimacaoCarro: LottieDocument = carro;
export const AnimacaoDesconto: LottieDocument = desconto;
