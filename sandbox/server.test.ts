/*
 * Runs one sandbox server over a small made-up build in a temporary folder and checks its answers
 * over real HTTP: static files, compression, security headers and the back end's JSON. The server
 * and folder are set up once and shared, so a test that changes server state has to put it back.
 * Requests whose exact path, coding or raw headers matter go through a helper on node:http, the
 * rest through fetch. The last group starts a second server, without a build.
 */
import { mkdir, mkdtemp, rm, writeFile } from "node:fs/promises";
import { request } from "node:http";
import { tmpdir } from "node:os";
import path from "node:path";
import { brotliDecompressSync, gunzipSync } from "node:zlib";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { policyDirectives } from "../src/testing/policyDirectives";
import { type Sandbox, startSandbox } from "./server";

/**
 * The repeated link gives compression something to save. The server keeps a compressed form only
 * when it is smaller than the file, so a very short page could go out plain and fail the gzip
 * check on /racing.
 */
const indexHtml = `<!doctype html><title>Quallo</title>${'<link rel="modulepreload" href="/x.js">'.repeat(20)}<div id="root"></div>`;
// Long enough that compression pays.
const appJs = "console.log('the app');\n".repeat(200);
/**
 * Written beside dist, one level above the served root. If this text turns up in a body, a path
 * has escaped the build.
 */
const secret = "outside the build";

let folder: string;
let sandbox: Sandbox;

beforeAll(async () => {
  folder = await mkdtemp(path.join(tmpdir(), "quallo-sandbox-"));
  const dist = path.join(folder, "dist");
  await mkdir(path.join(dist, "assets"), { recursive: true });
  await writeFile(path.join(dist, "index.html"), indexHtml);
  // Eight characters follow the hyphen, which is the name pattern the server caches as immutable.
  // logo.svg lacks such a part and so gets no-cache, though it lies in the same folder.
  await writeFile(path.join(dist, "assets", "index-kHxgfKe2.js"), appJs);
  await writeFile(path.join(dist, "assets", "index-kHxgfKe2.js.map"), "{}");
  // The hash here is "-YFTbLj3", itself starting with a hyphen, so the pattern must allow hyphens
  // among the eight characters.
  await writeFile(path.join(dist, "assets", "GeoGate--YFTbLj3.css"), "body{}");
  await writeFile(path.join(dist, "assets", "logo.svg"), "<svg/>");
  // Script text under an image name: it would shrink well, so if it arrives uncompressed, the
  // content type decided that and not the size.
  await writeFile(path.join(dist, "assets", "horse-Br5Wwn_2.png"), appJs);
  await writeFile(path.join(dist, "favicon.svg"), "<svg/>");
  await writeFile(path.join(folder, "secret.txt"), secret);
  sandbox = await startSandbox({ port: 0, distDir: dist });
});

afterAll(async () => {
  // The server closes first, so no request is still reading the folder when it is removed.
  await sandbox.close();
  await rm(folder, { recursive: true, force: true });
});

/**
 * The headers stay as received while the body is already decompressed text, so content-length can
 * be far smaller than body.length.
 */
interface RawReply {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: string;
}

// fetch normalises "..", and decompresses, so these requests go out raw and come back as sent.
function rawGet(target: string, method = "GET", headers: Record<string, string> = {}): Promise<RawReply> {
  // Read on each call, because the address exists only after beforeAll has started the server on a
  // free port.
  const { hostname, port } = new URL(sandbox.url);
  return new Promise((resolve, reject) => {
    // node:http adds no Accept-Encoding of its own, so a caller that passes none gets the plain
    // form.
    const outgoing = request({ hostname, port, path: target, method, headers }, (response) => {
      // A chunk may end in the middle of a compressed stream or a multi-byte character, so
      // decoding waits for the whole body.
      const chunks: Buffer[] = [];
      response.on("data", (chunk: Buffer) => chunks.push(chunk));
      response.on("end", () =>
        resolve({
          status: response.statusCode ?? 0,
          headers: response.headers,
          body: decoded(Buffer.concat(chunks), response.headers["content-encoding"]),
        }),
      );
    });
    // Only a failed connection rejects. Statuses such as 404 or 500 resolve like any other reply.
    outgoing.on("error", reject);
    outgoing.end();
  });
}

function decoded(body: Buffer, coding: string | string[] | undefined): string {
  // An answer to HEAD can name a coding and still have no body, and the decompressors throw on
  // empty input.
  if (body.length === 0) return "";
  if (coding === "br") return brotliDecompressSync(body).toString("utf8");
  if (coding === "gzip") return gunzipSync(body).toString("utf8");
  return body.toString("utf8");
}

/**
 * One year in seconds. Spelled out here rather than imported, so changing the server's value fails
 * these tests.
 */
const immutable = "public, max-age=31536000, immutable";

describe("static files", () => {
  it.each([
    ["/", "text/html; charset=utf-8", indexHtml, "no-cache"],
    ["/index.html", "text/html; charset=utf-8", indexHtml, "no-cache"],
    ["/assets/index-kHxgfKe2.js", "text/javascript; charset=utf-8", appJs, immutable],
    ["/assets/index-kHxgfKe2.js.map", "application/json; charset=utf-8", "{}", immutable],
    ["/assets/GeoGate--YFTbLj3.css", "text/css; charset=utf-8", "body{}", immutable],
    ["/assets/logo.svg", "image/svg+xml", "<svg/>", "no-cache"],
    ["/favicon.svg", "image/svg+xml", "<svg/>", "no-cache"],
  ])("serves %s as %s", async (target, contentType, body, cacheControl) => {
    const reply = await rawGet(target);
    expect(reply).toMatchObject({ status: 200, body });
    expect(reply.headers["content-type"]).toBe(contentType);
    expect(reply.headers["cache-control"]).toBe(cacheControl);
  });

  // The query is not part of the path looked up, and no file has these names, so the lookup falls
  // back to the page.
  it.each(["/racing", "/racing/meetings/123?date=2024-01-01", "/account/deposit/"])(
    "answers the client-side route %s with index.html",
    async (target) => {
      const reply = await rawGet(target);
      expect(reply).toMatchObject({ status: 200, body: indexHtml });
      expect(reply.headers["cache-control"]).toBe("no-cache");
    },
  );

  // The folder itself counts as an asset path too: only regular files are served, and nothing
  // under /assets falls back to index.html.
  it.each(["/assets/index-gone.js", "/assets/", "/assets"])(
    "answers %s with 404, not the app",
    async (target) => {
      const reply = await rawGet(target);
      expect(reply.status).toBe(404);
      expect(reply.body).not.toContain(indexHtml);
    },
  );

  it("answers HEAD with headers and no body", async () => {
    const reply = await rawGet("/assets/index-kHxgfKe2.js", "HEAD");
    expect(reply).toMatchObject({ status: 200, body: "" });
    // Character count equals byte count only because the script is plain ASCII: 200 lines of 24
    // characters, 4800 bytes.
    expect(reply.headers["content-length"]).toBe(String(appJs.length));
  });

  // URL parsing leaves %2f and %5c encoded, so the ".." segments appear only when the server
  // decodes the path, and it then refuses them.
  it.each(["/..%2fsecret.txt", "/%2e%2e%2fsecret.txt", "/assets/..%5c..%5csecret.txt"])(
    "refuses the traversal %s",
    async (target) => {
      const reply = await rawGet(target);
      expect(reply.body).not.toContain(secret);
      expect(reply.status).toBeGreaterThanOrEqual(400);
    },
  );

  // Here URL parsing itself resolves the dots: "/../secret.txt" becomes "/secret.txt", which is
  // inside the root and names no file. The page is then a proper answer, so the status is not
  // checked.
  it.each(["/../secret.txt", "/%2e%2e/secret.txt", "/assets/../../secret.txt"])(
    "keeps %s inside the build",
    async (target) => {
      const reply = await rawGet(target);
      expect(reply.body).not.toContain(secret);
    },
  );

  it("refuses a malformed escape instead of failing", async () => {
    // The last escape is cut short, so it cannot be decoded. An uncaught decoding error would give
    // 500 instead.
    const reply = await rawGet("/%E0%A4%A");
    expect(reply.status).toBe(400);
  });
});

describe("compression", () => {
  const script = "/assets/index-kHxgfKe2.js";

  // Undefined means sent plain. Brotli wins a tie, but a higher weight comes first: gzip at 0.8
  // beats br at 0.5. In "*;q=0.1, br;q=0" the wildcard still admits gzip while br is ruled out.
  it.each<[string, string | undefined]>([
    ["gzip, deflate, br", "br"],
    ["br", "br"],
    ["gzip", "gzip"],
    ["br;q=0, gzip", "gzip"],
    ["gzip;q=0.8, br;q=0.5", "gzip"],
    ["*", "br"],
    ["*;q=0.1, br;q=0", "gzip"],
    ["identity", undefined],
    ["deflate", undefined],
    ["br;q=x, gzip;q=0", undefined],
    ["", undefined],
  ])("answers Accept-Encoding %j in %s", async (acceptEncoding, coding) => {
    const reply = await rawGet(script, "GET", { "Accept-Encoding": acceptEncoding });
    expect(reply).toMatchObject({ status: 200, body: appJs });
    expect(reply.headers["content-encoding"]).toBe(coding);
    // Expected on plain answers too, since a cache must know that the same address has other
    // forms.
    expect(reply.headers.vary).toBe("Accept-Encoding");
    expect(reply.headers["cache-control"]).toBe(immutable);
    // Below 480 of the original 4800 bytes, which shows that the length counts the compressed
    // body.
    if (coding) expect(Number(reply.headers["content-length"])).toBeLessThan(appJs.length / 10);
  });

  it("compresses the app's page for its client-side routes too", async () => {
    const reply = await rawGet("/racing", "GET", { "Accept-Encoding": "gzip" });
    expect(reply).toMatchObject({ status: 200, body: indexHtml });
    expect(reply.headers["content-encoding"]).toBe("gzip");
    expect(reply.headers["cache-control"]).toBe("no-cache");
  });

  it("answers HEAD with the compressed length and no body", async () => {
    const head = await rawGet(script, "HEAD", { "Accept-Encoding": "br" });
    const get = await rawGet(script, "GET", { "Accept-Encoding": "br" });
    expect(head.body).toBe("");
    expect(head.headers["content-encoding"]).toBe("br");
    // To know this length the server has to compress for HEAD as well.
    expect(head.headers["content-length"]).toBe(get.headers["content-length"]);
  });

  it("leaves images, packed already, as they are", async () => {
    const reply = await rawGet("/assets/horse-Br5Wwn_2.png", "GET", { "Accept-Encoding": "br, gzip" });
    expect(reply.headers["content-encoding"]).toBeUndefined();
    expect(reply.headers["content-length"]).toBe(String(appJs.length));
  });

  it("serves a file changed on disk afresh, not its earlier compressed form", async () => {
    const file = path.join(folder, "dist", "assets", "changing-AbCd1234.js");
    await writeFile(file, "console.log('first');\n".repeat(100));
    // This request makes the server store a compressed form, which the second one must not
    // receive.
    const before = await rawGet("/assets/changing-AbCd1234.js", "GET", { "Accept-Encoding": "br" });
    // The new text differs in length, 3500 bytes against 2200, so the change is noticed even if
    // both writes get the same modification time.
    await writeFile(file, "console.log('second, and longer');\n".repeat(100));
    const after = await rawGet("/assets/changing-AbCd1234.js", "GET", { "Accept-Encoding": "br" });
    expect(before.body).toContain("first");
    expect(after.body).toContain("second, and longer");
  });

  it("compresses the back end's larger answers and leaves small ones", async () => {
    const large = await rawGet("/api/fixture/fixtures/racing/nexttojump", "GET", { "Accept-Encoding": "br" });
    expect(large.status).toBe(200);
    expect(large.headers["content-encoding"]).toBe("br");
    expect(JSON.parse(large.body)).toBeTypeOf("object");
    // JSON under 1024 bytes goes out plain even though the client accepts br.
    const small = await rawGet("/api/nothing-here", "GET", { "Accept-Encoding": "br" });
    expect(small.headers["content-encoding"]).toBeUndefined();
    expect(JSON.parse(small.body)).toMatchObject({ errors: [{ status: "404" }] });
  });
});

describe("security headers", () => {
  // The rows leave the request handler by different exits, among them 400, 404 and 405. The
  // headers are set before handling starts, and each exit's own headers are merged with them.
  it.each([
    ["the app's page", "GET", "/"],
    ["a client-side route", "GET", "/racing"],
    ["a script", "GET", "/assets/index-kHxgfKe2.js"],
    ["a missing asset", "GET", "/assets/gone-AbCd1234.js"],
    ["a bad path", "GET", "/%E0%A4%A"],
    ["a back-end answer", "GET", "/sandbox/remote-config"],
    ["a back-end refusal", "GET", "/api/nothing-here"],
    ["a write to the build", "PUT", "/index.html"],
  ])("come with %s", async (_what, method, target) => {
    const { headers } = await rawGet(target, method);
    expect(headers).toMatchObject({
      "x-frame-options": "DENY",
      "referrer-policy": "strict-origin-when-cross-origin",
      "permissions-policy": "geolocation=(self)",
      "cross-origin-opener-policy": "same-origin",
      "x-content-type-options": "nosniff",
    });
    expect(headers["content-security-policy"]).toMatch(/^default-src 'self'; /);
  });

  it("carry the policy of the build the sandbox serves, and let no one frame the app", async () => {
    const { headers } = await rawGet("/");
    const directives = policyDirectives(String(headers["content-security-policy"]));
    // An exact list: the app's own origin and one inline script by hash. Any further source, such
    // as 'unsafe-inline', fails here.
    expect(directives.get("script-src")).toEqual(["'self'", expect.stringMatching(/^'sha256-[\w+/]+=*'$/)]);
    // Its services and sockets on this machine; the app's images from the silks, the CMS and the CDN.
    expect(directives.get("connect-src")).toEqual(
      expect.arrayContaining(["http://127.0.0.1:*", "ws://127.0.0.1:*"]),
    );
    expect(directives.get("img-src")).toEqual(
      expect.arrayContaining(["'self'", "https://images.ctfassets.net", "https://cdn.quallo.com.au"]),
    );
    // Compared whole, because browsers ignore 'none' when other sources stand beside it.
    expect(directives.get("frame-ancestors")).toEqual(["'none'"]);
    expect(directives.get("object-src")).toEqual(["'none'"]);
    expect(directives.get("base-uri")).toEqual(["'none'"]);
  });
});

describe("back end", () => {
  it("serves the remote-configuration values", async () => {
    const response = await fetch(new URL("sandbox/remote-config", sandbox.url));
    expect(response.status).toBe(200);
    expect(response.headers.get("content-type")).toBe("application/json; charset=utf-8");
    const json = (await response.json()) as { values: Record<string, unknown> };
    expect(json.values.config_update_frequency_in_minutes).toBe("720");
    // Numbers and switches travel as text as well, like "720" above.
    for (const value of Object.values(json.values)) expect(typeof value).toBe("string");
  });

  it("lets a test override remote-configuration values and drop the overrides", async () => {
    const values = async () =>
      (
        (await (await fetch(new URL("sandbox/remote-config", sandbox.url))).json()) as {
          values: Record<string, string>;
        }
      ).values;
    const overrides = new URL("sandbox/remote-config/overrides", sandbox.url);
    const post = (body: unknown) => fetch(overrides, { method: "POST", body: JSON.stringify(body) });
    expect((await values()).enable_paypal_deposit).toBe("true");
    await post({ values: { enable_paypal_deposit: "false", low_balance_amount: "10" } });
    expect(await values()).toMatchObject({ enable_paypal_deposit: "false", low_balance_amount: "10" });
    // Null removes the key from the answer, rather than sending null or keeping the earlier "10".
    await post({ values: { low_balance_amount: null } });
    expect((await values()).low_balance_amount).toBeUndefined();
    expect((await post({ values: "x" })).status).toBe(400);
    // Also needed by the other tests, which share this server and its values.
    await fetch(overrides, { method: "DELETE" });
    expect((await values()).enable_paypal_deposit).toBe("true");
  });

  // A POST gets 404 here, not 405, because back-end paths are settled before the method is
  // checked. "/api" alone counts as such a path.
  it.each([
    ["GET", "/api/v1/nothing-here"],
    ["POST", "/api/v1/bets"],
    ["GET", "/api"],
    ["GET", "/sandbox/unknown"],
  ])("answers %s %s with the not-found envelope", async (method, target) => {
    const response = await fetch(new URL(target, sandbox.url), { method });
    expect(response.status).toBe(404);
    expect(await response.json()).toEqual({
      errors: [
        {
          id: null,
          status: "404",
          code: "NotFound",
          title: "Not found",
          detail: target,
          additionalData: null,
        },
      ],
      _links: [],
    });
  });

  it("refuses to write to the static build", async () => {
    const response = await fetch(new URL("index.html", sandbox.url), { method: "PUT", body: "x" });
    expect(response.status).toBe(405);
  });
});

describe("startSandbox", () => {
  it("answers 'no build' when the build folder is missing, while the back end still works", async () => {
    // Starting does not need the folder. Its absence shows only when a page is asked for.
    const bare = await startSandbox({ port: 0, distDir: path.join(folder, "missing") });
    // Closes the second server even when an expectation fails, as afterAll knows only the shared
    // one.
    try {
      expect(bare.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/$/);
      expect((await fetch(bare.url)).status).toBe(404);
      expect((await fetch(new URL("sandbox/remote-config", bare.url))).status).toBe(200);
    } finally {
      await bare.close();
    }
  });
});
