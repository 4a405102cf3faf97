// One page's ping series: a packet a second, the view's figures after each, and the finished
// series stored in the slice. Leaving the page stops the series: no timer, no later store.
import { useCallback, useEffect, useRef, useState } from 'react';
import { logger } from '@/core/logger/logger';
import { pinger } from '@/platform/ping';
import { useAppDispatch } from '@/store/hooks';
import { guardaPingResultado } from '../TesteConexao/TesteConexaoActions';
import { estatistica, valorDoPacote, type EstatisticaPing, type ValorPing } from './pingSeries';

export const PING_TIMEOUT_MS = 1000;
/**
 * Counted from the answer, not from the start of the ping: a reply after 200 ms puts the next ping
 * about 1200 ms after the previous one.
 */
export const PAUSA_MS = 1000;

export interface EstadoSerie extends EstatisticaPing {
  started: boolean;
  value: string | null;
  values: ValorPing[];
}

const parado: EstadoSerie = { started: false, value: null, count: 0, values: [], min: null, max: null, avg: null };

export function useSerieDePing(host: string, packets: number) {
  const dispatch = useAppDispatch();
  const [estado, setEstado] = useState<EstadoSerie>(parado);
  const montado = useRef(true);
  // Number of the latest series. An older loop finds that its own number no longer matches and
  // leaves the view alone.
  const serieAtual = useRef(0);
  // Pending pauses with their resolvers, so that leaving the page can end the wait as well as the
  // timer.
  const pausas = useRef(new Map<ReturnType<typeof setTimeout>, () => void>());
  // Aborted when the page goes: a ping in flight closes its sockets (or request) at once.
  const saida = useRef(new AbortController());

  const pausa = (ms: number) =>
    new Promise<void>((resolve) => {
      const timer = setTimeout(() => {
        pausas.current.delete(timer);
        resolve();
      }, ms);
      pausas.current.set(timer, resolve);
    });

  const iniciar = useCallback(async () => {
    const serie = ++serieAtual.current;
    setEstado({ ...parado, started: true });
    // Local to the run, so a restart never mixes its packets with those of an earlier series.
    const respostas: (number | null)[] = [];
    const values: ValorPing[] = [];
    for (let i = 0; i < packets; i += 1) {
      // Stays null when the ping throws, which keeps a failure distinct from a 0 ms reply.
      let ms: number | null = null;
      try {
        ms = await pinger.ping(host, { timeout: PING_TIMEOUT_MS, signal: saida.current.signal });
        values.push(valorDoPacote({ ms }));
      } catch (thrown) {
        values.push(valorDoPacote({ code: (thrown as { code?: unknown } | null)?.code }));
      }
      // The page may have gone during the await; this check follows both awaits in the loop.
      if (!montado.current) return;
      respostas.push(ms);
      const figuras = estatistica(respostas);
      if (serie === serieAtual.current) {
        // `values` is copied because the loop goes on pushing into the same array, which must not
        // alter state already set.
        setEstado({ started: true, value: ms === null ? 'Timeout' : `${ms} ms`, values: [...values], ...figuras });
      }
      await pausa(PAUSA_MS);
      if (!montado.current) return;
    }
    const { avg, max, min } = estatistica(respostas);
    // A failed store is logged and the figures stay on screen.
    try {
      dispatch(guardaPingResultado({ packets, values, host, avg, max, min }));
    } catch (thrown) {
      logger.warn('[TesteConexaoPing] falha ao guardar a série:', thrown);
    }
  }, [dispatch, host, packets]);

  useEffect(() => {
    // The cleanup sets this to false and aborts its controller for good, so a repeated effect run
    // needs both renewed before `iniciar`.
    montado.current = true;
    const timers = pausas.current;
    const saidaDaPagina = new AbortController();
    saida.current = saidaDaPagina;
    void iniciar();
    return () => {
      // Must come before the resolvers below: the loops they wake check this flag and return.
      montado.current = false;
      saidaDaPagina.abort();
      for (const [timer, resolve] of timers) {
        clearTimeout(timer);
        // Clearing the timer alone would leave the loop waiting on a promise that never settles.
        resolve();
      }
      timers.clear();
    };
    // Once per page: the button starts later series.
  }, []);

  return { estado, iniciar };
}
