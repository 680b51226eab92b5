/** A service whose module may not be loaded yet. */
export interface LazyService<T> {
  /** The service once its module has registered it; none before. */
  readonly current: T | undefined;
  /** The service, its module loaded first when it has not been. */
  load(): Promise<T>;
  /** Settles with the service once it is registered, by whoever loads it; loads nothing itself. */
  readonly registered: Promise<T>;
}

type AsyncMethodName<T> = {
  [K in keyof T]: T[K] extends (...args: never[]) => Promise<unknown> ? K : never;
}[keyof T];

/**
 * Stands in for a lazily loaded service where only its asynchronous methods are used: each call loads
 * the service first, then is handed on, so the caller never needs to know whether it was there.
 */
export function deferred<T, K extends AsyncMethodName<T>>(
  service: Pick<LazyService<T>, "load">,
  methods: readonly K[],
): Pick<T, K> {
  const forwarding: Partial<Record<K, unknown>> = {};
  for (const method of methods) {
    forwarding[method] = async (...args: unknown[]) => {
      const target = await service.load();
      return (target[method] as (...a: unknown[]) => Promise<unknown>).apply(target, args);
    };
  }
  return forwarding as Pick<T, K>;
}

/** A part of a service whose code loads with its first use: made once, tried again after a failed load. */
export function lazyPart<T>(make: () => Promise<T>): Pick<LazyService<T>, "load"> {
  let made: Promise<T> | undefined;
  return {
    load() {
      made ??= make().catch((error: unknown) => {
        made = undefined;
        throw error;
      });
      return made;
    },
  };
}
