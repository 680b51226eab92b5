import { HttpStatusError } from "./requestFailures";

/** Names the method and path of a failed request; headers, tokens, queries and bodies stay out of logs. */
export function logRequestFailure(method: string, address: string, error: unknown): void {
  console.debug(`${method.toUpperCase()} ${pathOf(address)} failed: ${errorName(error)}`);
}

export function pathOf(address: string): string {
  try {
    return new URL(address).pathname;
  } catch {
    return "(unparsable address)";
  }
}

function errorName(error: unknown): string {
  if (error instanceof HttpStatusError) return `${error.name} ${error.statusCode}`;
  return error instanceof Error ? error.name : typeof error;
}
