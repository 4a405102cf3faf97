// A download that gets no reply in time fails, so no caller waits on it for ever.
export function withTimeout<T>(work: Promise<T>, timeoutMs: number | undefined, onTimeout?: () => void): Promise<T> {
  if (!timeoutMs) return work;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      onTimeout?.();
      reject(Object.assign(new Error('download timed out'), { code: 'ETIMEDOUT' }));
    }, timeoutMs);
  });
  return Promise.race([work, expired]).finally(() => clearTimeout(timer));
}
