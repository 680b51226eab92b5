import { BaseEquatable } from "../../core/baseEquatable";
import type { BaseResponse } from "./envelope";

/** The result of one REST call: the envelope and the payload decoded from the same body. */
export class Response<T = unknown> extends BaseEquatable {
  constructor(
    readonly baseResponse: BaseResponse,
    readonly payload: T | undefined,
  ) {
    super();
  }

  get data(): readonly unknown[] {
    return [this.payload, this.baseResponse];
  }
}
