import type { BaseResponse } from "./base_response";

/**
 * A club API answer: its envelope and the payload read from the same body. It has no text form: payloads
 * carry account numbers and wallet ids, which must not reach a log by way of a printed answer.
 */
export class CvApiResponse<T> {
  constructor(
    readonly baseFields: BaseResponse,
    readonly payload: T,
  ) {}
}
