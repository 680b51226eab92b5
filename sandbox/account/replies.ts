/*
 * Builds the JSON replies that account route handlers return, one shape for success and one for
 * failure.
 */
import { errorEnvelope } from "../envelope";
import type { JsonReply } from "../router";

/** An answer of the account services: the payload's members beside the envelope's. */
export function ok(payload: Record<string, unknown> = {}): JsonReply {
  // The envelope's members come after the spread, so a payload member named `errors` or `_links`
  // is overwritten.
  return { body: { ...payload, errors: [], _links: [] } };
}

export function failure(status: number, code: string, title: string, detail: string): JsonReply {
  return { status, body: errorEnvelope(status, code, title, detail) };
}

export const badRequest = (detail: string): JsonReply => failure(400, "BadRequest", "Bad request", detail);

export const notFound = (detail: string): JsonReply => failure(404, "NotFound", "Not found", detail);
