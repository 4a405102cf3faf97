// An area of the app (home, billing, accounts, …) is one module that exports its screens by
// registry name. In the browser each area is a script of its own, fetched when its first route
// opens (or earlier, in the background); phones carry every area in their one bundle.
import React, { useEffect, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { Container, VLoadFailure, VLoading } from '@/components';
import { API_TEXTS } from '@/core/api/texts';
import { logger } from '@/core/logger/logger';
import type { ScreenComponent } from '../screenRegistry';

type AreaModule = Record<string, unknown>;

export interface Area<M extends AreaModule> {
  name: string;
  /** The screen the area exports under `screen`, as a route component. */
  screen<K extends keyof M & string>(screen: K): ScreenComponent;
  /** Starts fetching the area's script, once; after a failure it starts again. */
  load(): void;
}

/** An area that is there from the start (phones): its screens are its own components, unchanged. */
export function presentArea<M extends AreaModule>(name: string, module: M): Area<M> {
  return { name, load: () => undefined, screen: (screenName) => module[screenName] as ScreenComponent };
}

/**
 * An area behind a script of its own (the browser): `fetch` is the module's dynamic import. Its
 * screens show the kit's loading state until the script has run, and the failure text with a
 * retry when it could not be fetched.
 */
export function splitArea<M extends AreaModule>(name: string, fetch: () => Promise<M>): Area<M> {
  let module: M | null = null;
  let pending = false;
  let failed = false;
  const listeners = new Set<() => void>();
  const changed = () => listeners.forEach((listener) => listener());

  const load = () => {
    if (module || pending) return;
    pending = true;
    failed = false;
    changed();
    fetch().then(
      (loaded) => {
        module = loaded;
      },
      (error: unknown) => {
        logger.warn(`[areas] ${name} não carregou`, (error as Error)?.message);
        failed = true;
      },
    ).finally(() => {
      pending = false;
      changed();
    });
  };

  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  };
  const state = () => (module ? 'ready' : failed ? 'failed' : 'loading');

  return {
    name,
    load,
    screen(screenName) {
      function AreaScreen(props: object) {
        const shown = useSyncExternalStore(subscribe, state);
        useEffect(load, []);
        if (shown === 'ready' && module) {
          const Screen = module[screenName] as ScreenComponent;
          return <Screen {...props} />;
        }
        return shown === 'failed' ? <AreaFailure onRetry={load} /> : <AreaLoading />;
      }
      AreaScreen.displayName = `Area(${name}.${screenName})`;
      return AreaScreen;
    },
  };
}

function AreaLoading() {
  return (
    <Container lite>
      <View style={styles.centre} testID="area-loading">
        <VLoading accessible />
      </View>
    </Container>
  );
}

function AreaFailure({ onRetry }: { onRetry: () => void }) {
  return (
    <Container lite>
      <View style={styles.centre} testID="area-failure">
        <VLoadFailure title={API_TEXTS.connection} onRetry={onRetry} />
      </View>
    </Container>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
