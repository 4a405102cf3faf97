import React, { forwardRef, useEffect, useImperativeHandle, useRef, useSyncExternalStore } from 'react';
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
        const inner = useRef<Record<PropertyKey, (...args: unknown[]) => unknown> | null>(null);
        const queued = useRef<[PropertyKey, unknown[]][]>([]);
        // Calls made through the ref before the component is there (a sheet opened at once) wait
        // for it and then run, in order.
        useImperativeHandle(ref, () => new Proxy({}, {
          get: (_target, method) => (...args: unknown[]) => {
            if (inner.current) return inner.current[method]?.(...args);
            queued.current.push([method, args]);
            return undefined;
          },
        }), []);
        useEffect(() => {
          if (!loaded) load().catch(() => undefined);
        }, []);
        useEffect(() => {
          if (!module || !inner.current) return;
          for (const [method, args] of queued.current.splice(0)) inner.current[method]?.(...args);
        }, [module]);
        if (!module) return null;
        const Component = module[name] as unknown as React.ComponentType<Record<string, unknown>>;
        return <Component {...props} ref={inner} />;
      });
      Stand.displayName = `Lazy(${String(name)})`;
      return Stand as unknown as M[typeof name];
    },
  };
}
