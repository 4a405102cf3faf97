// When the home loads: once, 1500 ms after it opens, with the customer held at that moment; again
// on a pull and whenever it is reached with `reload`. Until its first load ends the cards and
// tiles wait instead of claiming that all is in order (the shared flag is already down after login);
// after a failed one the home says so and offers another try.
import { useCallback, useEffect, useRef, useState } from 'react';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { MainStackParams } from '@/core/navigation/routes';
import { carregarHome, type HomeBody } from '../HomeActions';

export const FIRST_LOAD_DELAY_MS = 1500;

export function useHomeLoad(params: MainStackParams['Home']) {
  const dispatch = useAppDispatch();
  const cliente = useAppSelector((state) => state.HomeReducer.cliente);
  const menu = useAppSelector((state) => state.HomeReducer.menu);

  // Loads ask for the customer held when they start; the refs follow the slice between renders.
  const clienteRef = useRef(cliente);
  clienteRef.current = cliente;
  const menuRef = useRef(menu);
  menuRef.current = menu;

  const [awaitingFirstLoad, setAwaitingFirstLoad] = useState(true);
  // Whether the latest load this screen started failed: the home then offers another try.
  const [failed, setFailed] = useState(false);
  const started = useRef(0);
  const startLoad = useCallback(
    (body: HomeBody, heldMenu: typeof menu) => {
      started.current += 1;
      const mine = started.current;
      void Promise.resolve(dispatch(carregarHome(body, heldMenu)))
        .then((loaded) => {
          if (mine === started.current) setFailed(loaded === false);
        })
        .finally(() => setAwaitingFirstLoad(false));
    },
    [dispatch],
  );
  const load = useCallback(() => {
    startLoad({ id_cliente: clienteRef.current?.id_cliente }, menuRef.current);
  }, [startLoad]);

  // Once per opening, with the customer held at that moment.
  useEffect(() => {
    const atOpening = { id_cliente: clienteRef.current?.id_cliente };
    const heldMenu = menuRef.current;
    const timer = setTimeout(() => startLoad(atOpening, heldMenu), FIRST_LOAD_DELAY_MS);
    return () => clearTimeout(timer);
  }, [startLoad]);

  // Each arrival with `reload` (a new parameter record each time) loads again.
  useEffect(() => {
    if (params?.reload) load();
  }, [params, load]);

  return { load, awaitingFirstLoad, failed };
}
