import { BaseResponse, BeError } from "../infrastructure/api/envelope";
import { Response } from "../infrastructure/api/response";

/** A reply without errors carrying the payload. */
export function okReply<T>(payload?: T): Response<T> {
  return new Response<T>(BaseResponse.create({ errors: [], _links: [] }), payload);
}

/** A reply whose envelope carries one error with these members. */
export function errorReply<T>(error: {
  code?: string;
  title?: string;
  detail?: string;
  status?: string;
}): Response<T> {
  return new Response<T>(BaseResponse.create({ errors: [BeError.create(error)], _links: [] }), undefined);
}
