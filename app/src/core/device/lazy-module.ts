/**
 * A module loaded on first use, once; a failed load is tried again at the next use. For a
 * plugin it hands out the module, never the plugin object: a plugin proxy answers every
 * property, `then` included, so a promise must not resolve with it.
 */
export function lazyModule<M>(load: () => Promise<M>): () => Promise<M> {
  let loading: Promise<M> | undefined;
  return () => {
    loading ??= load().catch((error: unknown) => {
      loading = undefined;
      throw error;
    });
    return loading;
  };
}
