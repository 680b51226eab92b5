/** Runs a call with the plugin, its module loaded first. */
export type PluginCall<P> = <R>(call: (plugin: P) => R | Promise<R>) => Promise<R>;

/**
 * A Capacitor plugin whose module loads on its first use; a failed load is tried again by the next call.
 * The plugin is handed to each call and never passed through a promise: a plugin proxy answers every
 * member, `then` too, so a promise resolved with one never settles.
 */
export function lazyPlugin<M, P>(load: () => Promise<M>, pick: (module: M) => P): PluginCall<P> {
  let module: Promise<M> | undefined;
  return async (call) => {
    module ??= load().catch((error: unknown) => {
      module = undefined;
      throw error;
    });
    return call(pick(await module));
  };
}
