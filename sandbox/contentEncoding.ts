import { brotliCompressSync, constants, gzipSync } from "node:zlib";

export type ContentEncoding = "br" | "gzip";

// Brotli first: it packs the app's scripts a good fifth smaller than gzip.
const supported: readonly ContentEncoding[] = ["br", "gzip"];

/** Each coding the header names, with its weight ("gzip;q=0.5"); a malformed weight counts as 0. */
function weights(acceptEncoding: string): Map<string, number> {
  const named = new Map<string, number>();
  for (const item of acceptEncoding.split(",")) {
    const [name = "", ...parameters] = item.split(";").map((part) => part.trim().toLowerCase());
    if (name === "") continue;
    const q = parameters.find((parameter) => parameter.startsWith("q="));
    const weight = q === undefined ? 1 : Number(q.slice(2));
    named.set(name, Number.isFinite(weight) && weight >= 0 && weight <= 1 ? weight : 0);
  }
  return named;
}

/** The coding to answer in, as the request's Accept-Encoding allows; undefined for none. */
export function negotiateEncoding(acceptEncoding: string | undefined): ContentEncoding | undefined {
  if (!acceptEncoding) return undefined;
  const named = weights(acceptEncoding);
  const weightOf = (coding: ContentEncoding) => named.get(coding) ?? named.get("*") ?? 0;
  let best: ContentEncoding | undefined;
  for (const coding of supported) if (weightOf(coding) > (best ? weightOf(best) : 0)) best = coding;
  return best;
}

/** Compresses at the strongest setting for files that are compressed once, or a quick one for answers. */
export function encode(body: Buffer, coding: ContentEncoding, effort: "once" | "quick"): Buffer {
  if (coding === "gzip") return gzipSync(body, { level: effort === "once" ? 9 : 6 });
  return brotliCompressSync(body, {
    params: {
      [constants.BROTLI_PARAM_QUALITY]: effort === "once" ? constants.BROTLI_MAX_QUALITY : 5,
      [constants.BROTLI_PARAM_SIZE_HINT]: body.length,
    },
  });
}

/** Whether a body of this type gains from compression; images, fonts and video are packed already. */
export function isCompressible(contentType: string): boolean {
  return /^(text\/|application\/(json|manifest\+json|javascript|wasm)|image\/svg\+xml)/.test(contentType);
}
