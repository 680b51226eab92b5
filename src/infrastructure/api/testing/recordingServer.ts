/*
 * Runs a real HTTP server on the loopback address, so request code can be tested over an actual
 * socket. A request is recorded once its whole body has arrived, then the current `reply` decides
 * the answer. The handler reads the same object the caller gets back, so a test may swap `reply`
 * or inspect `requests` while the server runs.
 */
import { createServer, type IncomingHttpHeaders } from "node:http";
import type { AddressInfo } from "node:net";

export interface RecordedRequest {
  method: string;
  /** The request target exactly as it arrived: path and query, still percent-encoded. */
  target: string;
  headers: IncomingHttpHeaders;
  body: string;
}

export interface Reply {
  status?: number;
  body?: string;
  contentType?: string;
  headers?: Record<string, string>;
}

export interface RecordingServer {
  /** "http://127.0.0.1:<port>", no trailing slash. */
  origin: string;
  requests: RecordedRequest[];
  reply: (request: RecordedRequest) => Reply;
  close(): Promise<void>;
}

/** A local peer for request tests: records what arrives and answers what `reply` says. */
export async function startRecordingServer(): Promise<RecordingServer> {
  const recorder: Omit<RecordingServer, "origin" | "close"> = {
    requests: [],
    reply: () => ({ body: "{}" }),
  };
  const server = createServer((request, response) => {
    const chunks: Buffer[] = [];
    request.on("data", (chunk: Buffer) => chunks.push(chunk));
    request.on("end", () => {
      const recorded: RecordedRequest = {
        method: request.method ?? "",
        target: request.url ?? "",
        headers: request.headers,
        body: Buffer.concat(chunks).toString("utf8"),
      };
      recorder.requests.push(recorded);
      const { status = 200, body = "", contentType = "application/json", headers } = recorder.reply(recorded);
      // `headers` is spread last, so a `Content-Type` given there replaces the one from
      // `contentType`.
      response.writeHead(status, { "Content-Type": contentType, ...headers });
      response.end(body);
    });
  });
  // Port 0 lets the system pick a free port, which is known only after listening has begun.
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  const { port } = server.address() as AddressInfo;
  return Object.assign(recorder, {
    origin: `http://127.0.0.1:${port}`,
    close: () =>
      new Promise<void>((resolve) => {
        // This callback waits for open connections to end; the next call cuts them, so a
        // kept-alive or unanswered one cannot hold up the promise.
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  });
}
