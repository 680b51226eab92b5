/** A typed key of the service locator; an interface and its token share one name. */
export interface Token<T> {
  readonly name: string;
  /** Carries the type only; never set. */
  readonly type?: T;
}

export function token<T>(name: string): Token<T> {
  return Object.freeze({ name });
}

/** Classes registered under themselves (blocs, services without an interface) are their own key. */
export type ServiceKey<T> = Token<T> | (abstract new (...args: never[]) => T);
