// Wi-Fi routers of the customers: Maria has two (the second linked to no service), with settings
// she may and may not change, a key repeated, and the Wi-Fi password; devices with and without a
// name and IPv6.
import type { ClienteServico } from './services';

/**
 * Builds the router list of a customer from fixed values, taking only the linked address details
 * from the services passed in. One customer gets two routers and the others get an empty list. The
 * settings are made by a small helper that leaves them editable unless told otherwise.
 */
export interface RouterSetting { prefixo: string; descricao: string; valor: string; readonly: boolean }

/**
 * The service link is a list, and it is empty for a router tied to no service, so its first
 * element cannot be assumed.
 */
export interface RouterSeed {
  id_cpe: number;
  phy_addr: string;
  cliente_servico_autenticacao: { cliente_servico: { display: unknown; endereco_numero_completo: unknown } }[];
  info: RouterSetting[];
  dispositivos: Record<string, unknown>[];
}

const setting = (prefixo: string, descricao: string, valor: string, readonly = false): RouterSetting => ({ prefixo, descricao, valor, readonly });

export function seedRouters(idCliente: number, services: ClienteServico[]): RouterSeed[] {
  // The length test also guarantees that `services[0]` exists below.
  if (idCliente !== 1001 || services.length === 0) return [];
  // The order of `services` decides which one the first router shows.
  const linked = services[0];
  // The first router has `ssid_2g` twice with different descriptions, so `prefixo` is not a unique
  // key within `info`. Its devices also differ in shape: the second has neither `name` nor `ipv6`,
  // while the third has an empty `ipv6` list.
  return [
    {
      id_cpe: 7101,
      phy_addr: 'A4:2B:B0:11:22:33',
      cliente_servico_autenticacao: [{ cliente_servico: { display: linked.display, endereco_numero_completo: linked.endereco_completo } }],
      info: [
        setting('modelo', 'Modelo', 'AX1800 Dual Band', true),
        setting('ssid_2g', 'Nome da rede Wi-Fi (2.4 GHz)', 'Casa-Maria'),
        setting('wifi_senha', 'Senha do Wi-Fi', 'Segredo#2024'),
        setting('ssid_5g', 'Nome da rede Wi-Fi (5 GHz)', 'Casa-Maria-5G'),
        setting('canal', 'Canal (2.4 GHz)', '6'),
        setting('ssid_2g', 'Nome da rede Wi-Fi (repetido)', 'Casa-Maria'),
        setting('firmware', 'Versão do firmware', '1.2.7', true),
      ],
      dispositivos: [
        { name: 'Notebook da Maria', phy_addr: '3C:22:FB:10:20:30', ipv4: '192.168.0.10', ipv6: ['fe80::3e22:fbff:fe10:2030'], wifi: { frequency: '5 GHz', mode: '802.11ac', rx_signal: '-48 dBm', snr: '42 dB' }, ping: 3, last_seen: '26/03/2026 10:15' },
        { phy_addr: '58:CB:52:AA:BB:CC', ipv4: '192.168.0.23', wifi: { frequency: '2.4 GHz', mode: '802.11n', rx_signal: '-67 dBm', snr: '25 dB' }, ping: 18, last_seen: '26/03/2026 10:12' },
        { name: 'Smart TV Sala', phy_addr: '70:2A:D5:01:02:03', ipv4: '192.168.0.31', ipv6: [], wifi: { frequency: '5 GHz', mode: '802.11ax', rx_signal: '-55 dBm', snr: '36 dB' }, ping: 6, last_seen: '26/03/2026 09:58' },
      ],
    },
    {
      id_cpe: 7102,
      phy_addr: 'C0:FF:EE:44:55:66',
      cliente_servico_autenticacao: [],
      info: [setting('modelo', 'Modelo', 'N300 Repetidor', true), setting('firmware', 'Versão do firmware', '0.9.1', true)],
      dispositivos: [],
    },
  ];
}
