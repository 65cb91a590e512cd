/** A promise that code elsewhere settles once it knows the outcome. */
export interface SettledLater {
  readonly promise: Promise<void>;
  resolve(): void;
  reject(cause: unknown): void;
}

/**
 * A promise settled from outside. Its rejection is for whoever waits on it; when nobody does,
 * it is no unhandled rejection.
 */
export function settledLater(): SettledLater {
  let resolve: () => void = () => undefined;
  let reject: (cause: unknown) => void = () => undefined;
  const promise = new Promise<void>((done, fail) => {
    resolve = done;
    reject = fail;
  });
  promise.catch(() => undefined);
  return { promise, resolve, reject };
}
