/*
 * Mounts the status page on a test store with fake network and location platforms, then compares
 * what the page shows, what it stores for the upload and which alerts it raises. The fakes are
 * reset before each test and given a Wi-Fi report with matching addresses, which single tests then
 * override. Because collection is asynchronous, most checks come only after settle has let the
 * pending work finish.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import type { AlertMessage } from '@/core/alert/alertTypes';
import * as publicIpModule from '@/core/api/publicIp';
import { fakeNetworkListenerCount, resetFakeNetwork, setFakeAddresses, setFakeReadsWifiFacts, setFakeReport } from '@/platform/network/fake';
import { fakePermissionDialogs, resetFakeLocation, setFakeWifiPermission } from '@/platform/location/fake';
import { quietConsole, recordAlerts, settle } from '@/testing/recordings';
import { makeTestStore, type TestStore } from '@/testing/testStore';
import TesteConexaoInicial from './TesteConexaoInicial';

/**
 * Connected but without internet, so the two flags can be told apart in the rows and in the
 * record.
 */
const WIFI = { connected: true, internet: false, type: 'wifi', details: { ipAddress: '192.168.0.10', strength: 64 } };
const ADDRESSES = { ipv4: '192.168.0.10', gateway: '192.168.0.1', subnetMask: '255.255.255.0', frequency: 2437, ssid: 'Casa' };
let store: TestStore;
let alerts: AlertMessage[];

beforeEach(() => {
  quietConsole();
  resetFakeNetwork();
  resetFakeLocation();
  alerts = recordAlerts([]);
  store = makeTestStore();
  setFakeReport(WIFI);
  setFakeAddresses(ADDRESSES);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Waits for the collection begun on mount, so callers can look at the finished rows and the stored
 * record at once.
 */
async function show() {
  const view = render(
    <Provider store={store}>
      <TesteConexaoInicial />
    </Provider>,
  );
  await act(settle);
  return view;
}
/**
 * The hint joins all rows into one text, which lets a test check their content and order in a
 * single comparison.
 */
const summary = () => String(screen.getByLabelText('Verificações Iniciais').props.accessibilityHint);
const slice = () => store.getState().TesteConexaoReducer;

// The screen words the signal as "Bom", while the stored record keeps the number 64 for the same
// reading.
test('Android: every row, the Wi-Fi facts among them, the accessible summary, and the record stored', async () => {
  setFakeReadsWifiFacts(true);
  await show();
  expect(summary()).toBe([
    'Conectado: Sim,', 'Acesso à Internet: Não,', 'Tipo: WIFI,', 'Rede: Casa,', 'Sinal: Bom,', 'Frequência: 2437 MHz,', 'IP Público: Não identificado,',
    'IP Local: 192.168.0.10,', 'Máscara: 255.255.255.0,', 'Gateway: 192.168.0.1. Clique no botão atualizar, no canto inferior da tela, para atualizar os dados',
  ].join('\n'));
  expect(screen.getByText('Rede: ')).toBeTruthy();
  expect(slice().loading_status).toBe(false);
  expect(slice().resultado.status).toMatchObject({ conectado: true, internet: false, tipo: 'WIFI', ssid: 'Casa', sinal: 64, frequencia: 2437, gateway: '192.168.0.1', fabricante: 'TESTBRAND', bateria: 80 });
});

// Wi-Fi facts are not switched on here, so the rows are absent. The record still has the signal
// and frequency fields, filled with a text, even though the fake addresses hold 2437.
test('the iOS road (and the browser\'s): no Wi-Fi rows, the facts it cannot read stored as such', async () => {
  await show();
  expect(screen.queryByText('Rede: ')).toBeNull();
  expect(screen.queryByText('Sinal: ')).toBeNull();
  expect(screen.queryByText('Frequência: ')).toBeNull();
  expect(slice().resultado.status).toMatchObject({ frequencia: 'Indisponível para iOS', sinal: 'Indisponível para iOS' });
});

// All five addresses and the public IP lookup fail together, which is what raises the alert. The
// failed addresses are stored as null, while model and app version are still there.
test('every network read failing: the alert, and the device facts still stored for the upload', async () => {
  const down = new Error('no network');
  setFakeAddresses({ ipv4: down, gateway: down, subnetMask: down, frequency: down, ssid: down });
  jest.spyOn(publicIpModule, 'publicIP').mockRejectedValue(down);
  await show();
  expect(alerts).toEqual([expect.objectContaining({ type: 'error', title: 'Ops!', message: 'Falha ao tentar coletar informações para o teste. Contate o desenvolvedor' })]);
  expect(summary()).toContain('Máscara: Não identificado,\nGateway: Não identificado.');
  expect(slice().resultado.status).toMatchObject({ gateway: null, mascara: null, modelo: 'Test Model', versaoApp: '9.9.9-test' });
});

test('a report while a collection runs starts no second one; leaving stops listening and storing', async () => {
  const view = render(
    <Provider store={store}>
      <TesteConexaoInicial />
    </Provider>,
  );
  // Sent before the first collection has settled, so it is dropped and the stored type remains
  // WIFI. Pressing the button then reads the current report, which is the cellular one.
  setFakeReport({ ...WIFI, type: 'cellular', details: { carrier: 'Vivo', cellularGeneration: '4g' } });
  await act(settle);
  expect(slice().resultado.status).toMatchObject({ tipo: 'WIFI' });
  fireEvent.press(screen.getByRole('button', { name: 'Atualizar' }));
  await act(settle);
  expect(slice().resultado.status).toMatchObject({ tipo: 'CELLULAR' });
  view.unmount();
  // Zero listeners proves that unmounting undid the subscription.
  expect(fakeNetworkListenerCount()).toBe(0);
});

test('the Wi-Fi name permission: the dialog, a grant collects; a failing request shows its alert', async () => {
  setFakeWifiPermission('granted');
  await show();
  expect(fakePermissionDialogs()).toEqual([{ title: 'Localização', message: 'A localização é necessária para identificaçãoda sua rede WiFi.', buttonNeutral: 'Perguntar depois', buttonNegative: 'Cancelar', buttonPositive: 'OK' }]);
  expect(slice().loading_status).toBe(false);
  // A rejected request, unlike a refusal by the user, is an error. The page is mounted again
  // because permission is asked once per mount.
  setFakeWifiPermission(new Error('denied by policy'));
  await show();
  expect(alerts.map((a) => a.message)).toContain('Falha ao solicitar a permissão de localização. Libere a permissão nas configurações do telefone');
});
