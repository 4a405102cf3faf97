// The twelve reads of a status collection, all at once, each settling on its own: a read that
// fails is left out of the result, so the rest still reaches the upload.
import { ipPublicoValido, publicIP } from '@/core/api/publicIp';
import { deviceInfo } from '@/platform/deviceInfo';
import { network } from '@/platform/network';
import { bateria, INDISPONIVEL_IOS, type StatusConexao } from './statusConexao';

export interface Coleta {
  coletado: Partial<StatusConexao>;
  /** Every network read failed. */
  redeFalhou: boolean;
}

type Leitura = [keyof StatusConexao, () => unknown, boolean];

export async function coletaStatus(): Promise<Coleta> {
  const { addresses } = network;
  const leituras: Leitura[] = [
    ['ip', () => addresses.ipv4(), true],
    ['gateway', () => addresses.gateway(), true],
    ['mascara', () => addresses.subnetMask(), true],
    // Where the platform reads no frequency its text is no query, so it cannot keep the alert off.
    ['frequencia', () => (network.readsWifiFacts ? addresses.frequency() : INDISPONIVEL_IOS), network.readsWifiFacts],
    ['ip_publico', async () => {
      const texto = await publicIP();
      return ipPublicoValido(texto) ? texto : null;
    }, true],
    ['ssid', () => addresses.ssid(), true],
    ['fabricante', () => deviceInfo.brand().toUpperCase(), false],
    ['modelo', () => deviceInfo.model(), false],
    ['bateria', async () => bateria(await deviceInfo.batteryLevel()), false],
    ['versaoApp', () => deviceInfo.appVersion(), false],
    ['nomeOs', () => deviceInfo.systemName(), false],
    ['versaoOs', () => deviceInfo.systemVersion(), false],
  ];
  const respostas = await Promise.allSettled(leituras.map(async ([, ler]) => ler()));
  const coletado: Partial<StatusConexao> = {};
  let falhasDeRede = 0;
  respostas.forEach((resposta, i) => {
    const [campo, , deRede] = leituras[i];
    if (resposta.status === 'fulfilled') coletado[campo] = resposta.value as never;
    else if (deRede) falhasDeRede += 1;
  });
  return { coletado, redeFalhou: falhasDeRede === leituras.filter(([, , deRede]) => deRede).length };
}
