import { reportError } from "../errorReporting";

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

type Answer<T, K extends keyof T> = T[K] extends (...args: never[]) => Promise<infer R> ? R : never;

/** What each of a service's methods answers when its request got no reply. */
type NoReplies<T, K extends AsyncMethodName<T>> = { readonly [M in K]: Answer<T, M> };

function forwardCalls<T, K extends AsyncMethodName<T>>(
  service: Pick<LazyService<T>, "load">,
  methods: readonly K[],
  unloaded: (method: K, error: unknown) => unknown,
): Pick<T, K> {
  const forwarding: Partial<Record<K, unknown>> = {};
  for (const method of methods) {
    forwarding[method] = async (...args: unknown[]) => {
      let target: T;
      try {
        target = await service.load();
      } catch (error) {
        return unloaded(method, error);
      }
      return (target[method] as (...a: unknown[]) => Promise<unknown>).apply(target, args);
    };
  }
  return forwarding as Pick<T, K>;
}

/**
 * Stands in for a lazily loaded service where only its asynchronous methods are used: each call loads
 * the service first, then is handed on, so the caller never needs to know whether it was there.
 */
export function deferred<T, K extends AsyncMethodName<T>>(
  service: Pick<LazyService<T>, "load">,
  methods: readonly K[],
): Pick<T, K> {
  return forwardCalls(service, methods, (_, error) => {
    throw error;
  });
}

/**
 * `deferred` for a service whose calls never throw: while its code cannot be loaded (the connection
 * lost), a call is reported and answered as a request that got no reply, instead of leaving its caller
 * waiting on a rejection it does not expect. The next call loads the code again.
 */
export function deferredRequests<T, K extends AsyncMethodName<T>>(
  service: Pick<LazyService<T>, "load">,
  noReplies: NoReplies<T, K>,
): Pick<T, K> {
  return forwardCalls(service, Object.keys(noReplies) as K[], (method, error) => {
    reportError(error);
    return noReplies[method];
  });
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
