import { reportError } from "../../core/errorReporting";
import { f } from "../../core/records/field";
import { BaseResponse, BeError } from "../../infrastructure/api/envelope";
import { formatUrl } from "../../infrastructure/api/formatUrl";
import type { IHttpClientService } from "../../infrastructure/api/httpClientService";
import type { HttpMethodType } from "../../infrastructure/api/httpMethodType";
import { Response } from "../../infrastructure/api/response";
import type { SessionTokenSource } from "../sessionContract";

/** The one message the account client makes up itself; every other one comes from the back end. */
export const accountErrorDetail = "Error occurred, please try again later";

export function accountError(): BeError {
  return BeError.create({ detail: accountErrorDetail });
}

/**
 * A withdrawal whose request got no readable answer: the back end may have booked it, so the customer is
 * sent to the pending withdrawals rather than invited to withdraw again.
 */
const unconfirmedWithdrawalCode = "withdrawal-unconfirmed";
export const unconfirmedWithdrawalDetail =
  "We could not confirm your withdrawal. Please check your pending withdrawals before trying again.";

export function unconfirmedWithdrawal(): BeError {
  return BeError.create({ code: unconfirmedWithdrawalCode, detail: unconfirmedWithdrawalDetail });
}

export function isUnconfirmedWithdrawal(error: BeError | undefined): boolean {
  return error?.code === unconfirmedWithdrawalCode;
}

// Sent when a deposit got no answer: the money may have moved, so no screen may call it failed.
const unconfirmedDepositCode = "deposit-unconfirmed";

/** A deposit that got no answer; its detail is the client's own message, as for any failure without reply. */
export function unconfirmedDeposit(): BeError {
  return BeError.create({ code: unconfirmedDepositCode, detail: accountErrorDetail });
}

/** Whether the deposit may have been booked although no answer said so. */
export function isUnconfirmedDeposit(error: BeError | undefined): boolean {
  return error?.code === unconfirmedDepositCode;
}

/** What a guarded operation answers when no reply came. */
export function guardedFailure<T>(error: BeError = accountError()): Response<T> {
  return new Response<T>(BaseResponse.create({ errors: [error] }), undefined);
}

export function guarded<T>(response: Response<T> | undefined): Response<T> {
  return response ?? guardedFailure();
}

/** An error-shaped result: the first error of the reply, nothing on success, ours when no reply came. */
export function firstError(response: Response<unknown> | undefined): BeError | undefined {
  return response ? response.baseResponse.errors?.[0] : accountError();
}

export function succeeded<T>(response: Response<T> | undefined): response is Response<T> {
  return response !== undefined && (response.baseResponse.errors?.length ?? 0) === 0;
}

export type Decode<T> = (json: Record<string, unknown>) => T | undefined;

interface RecordReader<T> {
  fromJson(json: unknown): T;
  read(json: unknown): T;
}

/** The payload is read from the whole reply object, beside the envelope. */
export function whole<T>(kind: RecordReader<T>): Decode<T> {
  return (json) => kind.fromJson(json);
}

/** The payload is one member of the reply; absent when that member is. */
export function member<T extends { toJson(): unknown }>(key: string, kind: RecordReader<T>): Decode<T> {
  const field = f.record(key, () => kind);
  return (json) => field.read(json);
}

/** The payload is read from the whole reply, but only when the reply has the member. */
export function gated<T>(key: string, kind: RecordReader<T>): Decode<T> {
  return (json) => (json[key] === undefined || json[key] === null ? undefined : kind.fromJson(json));
}

export const noPayload: Decode<never> = () => undefined;

/**
 * A request address with its placeholders filled; nothing when a value is missing or empty, so no request
 * goes to a neighbouring resource ("/creditcards/" for a card without id). Values that could change the
 * address's shape are percent-encoded by `formatUrl`.
 */
export function requestUrl(template: string, ...values: readonly (string | undefined)[]): string | undefined {
  if (values.some((value) => value === undefined || value === "")) return undefined;
  return formatUrl(template, ...(values as string[])) || undefined;
}

/**
 * The account client's way to the back end. PUT and DELETE with a body are refused without a token
 * instead of going out anonymously; everything else goes out as the authenticated request path sends it.
 */
export class AccountRequests {
  constructor(
    private readonly session: SessionTokenSource,
    private readonly httpClientService: IHttpClientService,
  ) {}

  async send<T>(
    method: HttpMethodType,
    url: string | undefined,
    decode: Decode<T>,
    body?: unknown,
  ): Promise<Response<T> | undefined> {
    if (url === undefined) return undefined;
    if ((method === "PUT" || (method === "DELETE" && body !== undefined)) && !(await this.token())) {
      return undefined;
    }
    return this.httpClientService.makeRequest(method, url, decode, { requestBody: body });
  }

  async token(): Promise<string | undefined> {
    try {
      return (await this.session.readSecureStorageValidToken()) || undefined;
    } catch (error) {
      reportError(error);
      return undefined;
    }
  }
}
