import { BaseResponse } from "../models/bases/base_response";
import { CvApiResponse } from "../models/bases/cv_api_response";
import type { HttpMethodType } from "../types/http_method_type";
import type { ICvConfigService } from "./cv_config_service";
import type { ICvHttpClientService } from "./cv_http_client_service";

export type ClubAnswer<T> = CvApiResponse<T> | undefined;

/** The club API's answers are JSON objects; anything else is a type error for the caller. */
export class ClubAnswerTypeError extends TypeError {
  override readonly name = "ClubAnswerTypeError";
}

/**
 * Sends one club request and reads its answer as the envelope and the payload, both from the same body.
 * No address (a path value that could leave its segment) or no body gives no answer; the status is not
 * looked at, so the club API's own errors reach the caller in the envelope.
 */
export async function requestClubApi<T>(
  http: ICvHttpClientService,
  config: ICvConfigService,
  request: { path: string | undefined; method: HttpMethodType; data?: Record<string, unknown> },
  payload: { fromJson(json: unknown): T },
): Promise<ClubAnswer<T>> {
  if (request.path === undefined) return undefined;
  const answer = await http.makeRequest({
    url: (config.apiBaseUrl ?? "") + request.path,
    method: request.method,
    data: request.data,
  });
  const body = answer.data;
  if (body === undefined || body === null) return undefined;
  if (typeof body !== "object" || Array.isArray(body)) {
    throw new ClubAnswerTypeError("The club API answered with something other than a JSON object");
  }
  return new CvApiResponse(BaseResponse.fromJson(body), payload.fromJson(body));
}
