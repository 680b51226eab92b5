/** One GraphQL request: the document and its variables, posted as {"query", "variables"}. */
export interface MyStableRequest {
  readonly query: string;
  readonly variables: Readonly<Record<string, unknown>> | null;
}
