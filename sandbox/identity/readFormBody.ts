import type { IncomingMessage } from "node:http";

/** The request's form fields when its body is at most `limitBytes`; undefined otherwise. */
export async function readFormBody(
  request: IncomingMessage,
  limitBytes = 100_000,
): Promise<Record<string, string> | undefined> {
  const chunks: Buffer[] = [];
  let size = 0;
  // An oversized body is still drained, so the error reply reaches the client.
  for await (const chunk of request) {
    size += (chunk as Buffer).length;
    if (size <= limitBytes) chunks.push(chunk as Buffer);
  }
  if (size > limitBytes) return undefined;
  return Object.fromEntries(new URLSearchParams(Buffer.concat(chunks).toString("utf8")));
}
