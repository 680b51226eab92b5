import { reportError } from "../../core/errorReporting";
import type { SessionTokenSource } from "../../session/sessionContract";
import { baseResponseFromJson, hasError } from "./envelope";
import type { HttpAnswer, HttpClient } from "./httpClient";
import type { HttpMethodType } from "./httpMethodType";
import { HttpStatusError, isErrorStatus } from "./requestFailures";
import { logRequestFailure, pathOf } from "./requestLog";
import { Response } from "./response";

export interface MakeRequestOptions {
  /** Turns the body text into JSON; nothing falls back to the standard decoding (an empty body, say). */
  customHttpResponseDecoder?: (body: string) => unknown;
  requestBody?: unknown;
  /** Sent with POST as the "api-version" header. */
  apiVersion?: string;
  /** A POST's own transport limit, in place of the client's. */
  timeoutMs?: number;
}

export interface IHttpClientService {
  /**
   * Sends one authenticated request and decodes the answer, whatever its status, into the envelope and
   * the payload. Nothing when the request failed in transport, when an error status came without the
   * envelope's errors, or when the answer could not be decoded (the last is reported); it never throws.
   */
  makeRequest<T>(
    method: HttpMethodType,
    url: string,
    fromJson: (json: Record<string, unknown>) => T | undefined,
    options?: MakeRequestOptions,
  ): Promise<Response<T> | undefined>;
}

/** An answer that is not the JSON object every endpoint promises; names the request, never the body. */
export class ResponseDecodingError extends Error {
  constructor(method: string, url: string, reason: string) {
    super(`${method} ${pathOf(url)}: ${reason}`);
    this.name = "ResponseDecodingError";
  }
}

export class HttpClientService implements IHttpClientService {
  constructor(
    private readonly userSession: SessionTokenSource,
    private readonly httpClient: HttpClient,
  ) {}

  async makeRequest<T>(
    method: HttpMethodType,
    url: string,
    fromJson: (json: Record<string, unknown>) => T | undefined,
    { customHttpResponseDecoder, ...sending }: MakeRequestOptions = {},
  ): Promise<Response<T> | undefined> {
    let accessToken: string;
    try {
      accessToken = (await this.userSession.readSecureStorageValidToken()) ?? "";
    } catch (error) {
      reportError(error);
      return undefined;
    }
    const answer = await this.send(method, url, accessToken, sending);
    if (answer === undefined) return undefined;
    try {
      return decode(answer, fromJson, customHttpResponseDecoder);
    } catch (error) {
      if (error instanceof HttpStatusError) logRequestFailure(method, url, error);
      else {
        reportError(
          new ResponseDecodingError(method, url, error instanceof Error ? error.message : "undecodable"),
        );
      }
      return undefined;
    }
  }

  private send(
    method: HttpMethodType,
    url: string,
    token: string,
    { requestBody: body, apiVersion, timeoutMs }: Omit<MakeRequestOptions, "customHttpResponseDecoder">,
  ): Promise<HttpAnswer | undefined> {
    switch (method) {
      case "GET":
        return this.httpClient.get(url, { token });
      case "POST":
        return this.httpClient.post(url, body, { token, apiVersion, timeoutMs });
      case "PATCH":
        return this.httpClient.patch(
          url,
          typeof body === "string" ? body : JSON.stringify(body ?? null),
          token,
        );
      case "PUT":
        return this.httpClient.put(url, body, token);
      case "DELETE":
        return body === undefined
          ? this.httpClient.delete(url, token)
          : this.httpClient.deleteWithBody(url, body, token);
    }
  }
}

function decode<T>(
  { status, body }: HttpAnswer,
  fromJson: (json: Record<string, unknown>) => T | undefined,
  customDecoder: ((body: string) => unknown) | undefined,
): Response<T> {
  const json = customDecoder?.(body) ?? parseJson(body);
  const record =
    json !== null && typeof json === "object" && !Array.isArray(json)
      ? (json as Record<string, unknown>)
      : undefined;
  const envelope = record && baseResponseFromJson(record);
  // Without errors to show, a refusal (a gateway's 401 or its error page, an empty 404) would read as the
  // call's success, or as an answer the app could not read.
  if (isErrorStatus(status) && !(envelope && hasError(envelope))) throw new HttpStatusError(status);
  if (record === undefined || envelope === undefined) {
    throw new Error(json === notJson ? "the answer is not JSON" : "the answer is not a JSON object");
  }
  return new Response(envelope, payloadOf(record, fromJson, hasError(envelope)));
}

const notJson = Symbol("not JSON");

function parseJson(body: string): unknown {
  try {
    return JSON.parse(body);
  } catch {
    return notJson;
  }
}

// An error envelope seldom has the payload's shape; its errors are what the caller needs to show.
function payloadOf<T>(
  record: Record<string, unknown>,
  fromJson: (json: Record<string, unknown>) => T | undefined,
  hasErrors: boolean,
): T | undefined {
  try {
    return fromJson(record);
  } catch (error) {
    if (hasErrors) return undefined;
    throw error;
  }
}
