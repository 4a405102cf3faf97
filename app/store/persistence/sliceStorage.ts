// The storage engine behind the store's persistor. It receives the whole persisted state and
// keeps each of the six slices under its own key, with its field filter, and sends the login
// tokens to protected storage. Reads never fail: a key that cannot be read or parsed leaves its
// slice at the initial value, and the next write replaces it.
import { isRecord } from '@/core/useful/records';
import { logger } from '@/core/logger/logger';
import type { SecureStorage } from '@/platform/secureStorage/types';
import { joinLoginTokens, splitLoginTokens, tokenKeysOf } from './loginTokens';
import { PERSISTED_SLICES, storageKeyOf, storedFields, type PersistedSlice } from './persistedSlices';

export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export interface SliceStorageOptions {
  kv: KeyValueStore;
  secure: SecureStorage;
  slices?: readonly PersistedSlice[];
}

type State = Record<string, any>;


export function createSliceStorage({ kv, secure, slices = PERSISTED_SLICES }: SliceStorageOptions) {
  // What each key holds now, as far as we know, so unchanged data is not written again and a
  // token entry is removed only when we know it exists.
  const writtenText = new Map<string, string>();
  const secureValues = new Map<string, string>();
  let queue: Promise<void> = Promise.resolve();

  async function readSecure(keys: string[]): Promise<Map<string, unknown>> {
    const values = new Map<string, unknown>();
    await Promise.all(
      keys.map(async (key) => {
        try {
          const text = await secure.getItem(key);
          if (text === null) return;
          secureValues.set(key, text);
          values.set(key, JSON.parse(text));
        } catch (error) {
          logger.warn('[persistence] token unreadable', key.split('.')[0], error instanceof Error ? error.name : '');
        }
      }),
    );
    return values;
  }

  async function readSlice(entry: PersistedSlice): Promise<State | undefined> {
    const storageKey = storageKeyOf(entry);
    let text: string | null;
    try {
      text = await kv.getItem(storageKey);
    } catch {
      logger.warn('[persistence] read failed', storageKey);
      return undefined;
    }
    if (text === null || text === undefined) return undefined;
    let parsed: unknown;
    try {
      parsed = JSON.parse(text);
    } catch {
      parsed = undefined;
    }
    if (!isRecord(parsed)) {
      logger.warn('[persistence] unreadable data, starting fresh', storageKey);
      return undefined;
    }
    writtenText.set(storageKey, text);
    const fields = storedFields(entry, parsed);
    if (!entry.tokens) return fields;
    const tokens = await readSecure(tokenKeysOf(fields));
    return joinLoginTokens(fields, (key) => tokens.get(key));
  }

  async function writeSecure(tokens: Map<string, unknown>, keep: Set<string>) {
    for (const [key, value] of tokens) {
      try {
        if (value === null || value === undefined || value === '') {
          if (secureValues.has(key)) {
            await secure.removeItem(key);
            secureValues.delete(key);
          }
          continue;
        }
        const text = JSON.stringify(value);
        if (secureValues.get(key) === text) continue;
        await secure.setItem(key, text);
        secureValues.set(key, text);
      } catch (error) {
        logger.warn('[persistence] token not saved', key.split('.')[0], error instanceof Error ? error.message : '');
      }
    }
    // Entries of accounts that left the list.
    for (const key of [...secureValues.keys()]) {
      if (keep.has(key)) continue;
      try {
        await secure.removeItem(key);
        secureValues.delete(key);
      } catch {
        logger.warn('[persistence] token not removed', key.split('.')[0]);
      }
    }
  }

  async function writeSlice(entry: PersistedSlice, state: unknown) {
    if (!isRecord(state)) return;
    let fields = storedFields(entry, state);
    if (entry.tokens) {
      const { plain, tokens } = splitLoginTokens(fields);
      await writeSecure(tokens, new Set(tokens.keys()));
      fields = plain;
    }
    const storageKey = storageKeyOf(entry);
    const text = JSON.stringify(fields);
    if (writtenText.get(storageKey) === text) return;
    try {
      await kv.setItem(storageKey, text);
      writtenText.set(storageKey, text);
    } catch {
      logger.warn('[persistence] write failed', storageKey);
    }
  }

  const enqueue = (job: () => Promise<void>) => {
    queue = queue.then(job, job);
    return queue;
  };

  return {
    /** The stored slices, filtered, with their tokens; undefined when nothing is stored. */
    async getItem(_key: string): Promise<State | undefined> {
      const restored: State = {};
      await Promise.all(
        slices.map(async (entry) => {
          const fields = await readSlice(entry);
          if (fields) restored[entry.slice] = fields;
        }),
      );
      for (const entry of slices) {
        if (entry.upgrade && restored[entry.slice]) restored[entry.slice] = entry.upgrade(restored[entry.slice], restored);
      }
      return Object.keys(restored).length ? restored : undefined;
    },
    /** Writes run one after another, in the order of the changes that caused them. */
    setItem(_key: string, state: State): Promise<void> {
      const snapshot = { ...state };
      return enqueue(async () => {
        for (const entry of slices) {
          if (entry.slice in snapshot) await writeSlice(entry, snapshot[entry.slice]);
        }
      });
    },
    removeItem(_key: string): Promise<void> {
      return enqueue(async () => {
        for (const entry of slices) {
          await kv.removeItem(storageKeyOf(entry)).catch(() => undefined);
          writtenText.delete(storageKeyOf(entry));
        }
        await writeSecure(new Map(), new Set());
      });
    },
  };
}
