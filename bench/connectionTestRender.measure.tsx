// Measured by bench/connectionTest.bench.ts in Jest: (1) one packet landing on a ping page while
// four pages run their series (the new value, the count and the figures re-rendered), timed per
// step in which exactly one page committed; (2) the status page's twelve reads with every facility
// answering at once.
import { writeFileSync } from 'node:fs';
import React, { Profiler } from 'react';
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { scriptPings } from '@/platform/ping/fake';
import { setFakeAddresses, setFakeReadsWifiFacts } from '@/platform/network/fake';
import TesteConexaoPing from '@/screens/support/TesteConexaoPing/TesteConexaoPing';
import { coletaStatus } from '@/screens/support/TesteConexaoInicial/coletaStatus';
import { makeTestStore } from '@/testing/testStore';
import { elapsedMs, summary } from './renderTiming';

jest.mock('@/core/config/buildConfig', () => ({
  buildConfig: { ...jest.requireActual('@/core/config/buildConfig').buildConfig, PUBLIC_IP_URL: 'https://eco.sandbox.test/' },
}));

const HOSTS = ['192.168.0.1', 'portal.velmora.net.br', '10.0.0.8', '2001:db8::1'];
const PACKETS = 20;

test('a packet on one of four ping pages; the twelve reads at once', async () => {
  // The clock of the figures stays real; only the pages' timers are driven.
  jest.useFakeTimers({ doNotFake: ['hrtime', 'performance'] });
  // Each page answers after its own delay, so their packets land at different moments.
  HOSTS.forEach((host, k) => scriptPings(host, Array.from({ length: PACKETS }, (_, i) => ({ ms: 10 + i + k, delayMs: 1 + k * 125 }))));
  const commits = new Map<string, number>();
  const counted = (id: string) => () => commits.set(id, (commits.get(id) ?? 0) + 1);
  const store = makeTestStore();
  render(
    <Provider store={store}>
      {HOSTS.map((host) => (
        <Profiler key={host} id={host} onRender={counted(host)}>
          <TesteConexaoPing host={host} packets={PACKETS} />
        </Profiler>
      ))}
    </Provider>,
  );
  const packetTimes: number[] = [];
  for (let step = 0; step < 1600; step += 1) {
    const before = new Map(commits);
    const start = process.hrtime.bigint();
    await act(async () => {
      jest.advanceTimersByTime(25);
    });
    const elapsed = elapsedMs(start);
    const changed = HOSTS.filter((host) => commits.get(host) !== before.get(host));
    if (changed.length === 1) packetTimes.push(elapsed);
  }
  jest.useRealTimers();
  expect(packetTimes.length).toBeGreaterThan(20);

  setFakeReadsWifiFacts(true);
  setFakeAddresses({ ipv4: '192.168.0.10', gateway: '192.168.0.1', subnetMask: '255.255.255.0', frequency: 2437, ssid: 'Casa' });
  const realFetch = global.fetch;
  global.fetch = (async () => new Response('203.0.113.7')) as typeof fetch;
  const collectionTimes: number[] = [];
  for (let i = 0; i < 53; i += 1) {
    const start = process.hrtime.bigint();
    const { coletado } = await coletaStatus();
    if (i >= 3) collectionTimes.push(elapsedMs(start));
    expect(coletado.ip_publico).toBe('203.0.113.7');
  }
  global.fetch = realFetch;

  writeFileSync(String(process.env.BENCH_OUT), JSON.stringify({
    packet: { ...summary(packetTimes), samples: packetTimes.length },
    collection: summary(collectionTimes),
  }));
});
