/** A route's arguments: text keys to values; a page reads the keys it knows. */
export type RouteArguments = Readonly<Record<string, unknown>>;

export interface RouteSettings {
  readonly name: string;
  readonly arguments?: RouteArguments;
}

/** The name of a tab navigator's first route. */
export const firstRouteName = "/";
