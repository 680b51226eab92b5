/** A handle on a navigator, filled in by the navigator it is given to. */
export class NavigatorKey<T = unknown> {
  current: T | undefined;
}

let key: NavigatorKey | undefined;

/** The root navigator's key: made on first use, replaced on every restart so the shell gets a fresh navigator. */
export function appMaterialKey(): NavigatorKey {
  key ??= new NavigatorKey();
  return key;
}

export function renewAppMaterialKey(): NavigatorKey {
  key = new NavigatorKey();
  return key;
}
