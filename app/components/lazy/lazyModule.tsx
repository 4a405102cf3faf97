import React, { forwardRef, useEffect, useSyncExternalStore } from 'react';
import { logger } from '@/core/logger/logger';

export interface LazyModule<M> {
  /** Fetches the module's script once; after a failure the next call tries again. */
  load(): Promise<M>;
  /**
   * A component that renders nothing until the module has arrived, then the module's component
   * `name` with the same props and ref. Its first render starts the fetch.
   */
  component<K extends keyof M>(name: K): M[K];
}

/** A module of components that the browser fetches as a script of its own (`fetch`: its import()). */
export function lazyModule<M>(label: string, fetch: () => Promise<M>): LazyModule<M> {
  let loaded: M | null = null;
  let pending: Promise<M> | null = null;
  const listeners = new Set<() => void>();
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  };
  const current = () => loaded;

  const load = () => {
    pending ??= fetch().then(
      (module) => {
        loaded = module;
        listeners.forEach((listener) => listener());
        return module;
      },
      (error: unknown) => {
        logger.warn(`[kit] ${label} não carregou`, (error as Error)?.message);
        pending = null;
        throw error;
      },
    );
    return pending;
  };

  return {
    load,
    component(name) {
      const Stand = forwardRef<unknown, Record<string, unknown>>((props, ref) => {
        const module = useSyncExternalStore(subscribe, current);
        useEffect(() => {
          if (!loaded) load().catch(() => undefined);
        }, []);
        if (!module) return null;
        const Component = module[name] as unknown as React.ComponentType<Record<string, unknown>>;
        return <Component {...props} ref={ref} />;
      });
      Stand.displayName = `Lazy(${String(name)})`;
      return Stand as unknown as M[typeof name];
    },
  };
}
