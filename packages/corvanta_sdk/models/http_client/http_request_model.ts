import type { HttpMethodType } from "../../types/http_method_type";

/** One club API request: its absolute address, query included, its method and its JSON body. */
export interface HttpRequestModel {
  readonly url: string;
  readonly method: HttpMethodType;
  /** Sent with every method but GET. */
  readonly data?: Readonly<Record<string, unknown>>;
}
