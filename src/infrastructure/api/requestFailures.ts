/** A refusal or a failure of the server: such an answer is never the service's success. */
export function isErrorStatus(status: number): boolean {
  return status >= 400;
}

/** A status the client does not take an answer from. */
export class HttpStatusError extends Error {
  constructor(readonly statusCode: number) {
    super(`Answered ${statusCode}`);
    this.name = "HttpStatusError";
  }
}

/** A redirect led the request away from the origin it was sent to. */
export class RedirectedElsewhereError extends Error {
  constructor() {
    super("Redirected to another origin");
    this.name = "RedirectedElsewhereError";
  }
}

/**
 * Throws when the answer came from another origin than the request's: another host's answer must never
 * be read as the service's. (Checked on the answer, which browsers and Node report alike; a manual
 * redirect hides the target in a browser.)
 */
export function refuseRedirectElsewhere(requested: string | URL, answer: Response): void {
  if (!answer.redirected) return;
  let origin: string | undefined;
  try {
    origin = new URL(answer.url).origin;
  } catch {
    origin = undefined;
  }
  if (origin !== new URL(requested).origin) throw new RedirectedElsewhereError();
}

/**
 * How a request meets a redirect. One that carries a body, credentials or card data fails on it rather
 * than be re-sent wherever the redirect points (a 307 or 308 sends the body on); a GET follows, and its
 * answer is checked by `refuseRedirectElsewhere`.
 */
export function redirectModeOf(method: string): RequestRedirect {
  return method.toUpperCase() === "GET" ? "follow" : "error";
}
