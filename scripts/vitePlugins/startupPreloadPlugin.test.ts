/*
 * Checks which link tags a small made-up bundle yields: one lazy chunk with a style sheet, one
 * chunk nobody names, the entry, and a style sheet listed as an asset.
 */
import { describe, expect, it } from "vitest";
import { startupPreloadTags } from "./startupPreloadPlugin";

describe("startupPreloadTags", () => {
  const chunk = (name: string, fileName: string, css: string[] = [], isEntry = false) => ({
    type: "chunk" as const,
    name,
    fileName,
    isEntry,
    viteMetadata: { importedCss: new Set(css) },
  });
  const bundle = {
    "assets/index-a.js": chunk("index", "assets/index-a.js", ["assets/index-a.css"], true),
    "assets/appRoot-b.js": chunk("appRoot", "assets/appRoot-b.js", ["assets/appRoot-b.css"]),
    "assets/geoGate-c.js": chunk("geoGate", "assets/geoGate-c.js"),
    "assets/appRoot-b.css": { type: "asset" as const, fileName: "assets/appRoot-b.css" },
  };

  it("hints the named chunks' scripts and style sheets under the base, and nothing else", () => {
    // The entry is named here too, yet gets no tag because it is filtered out by its flag. The
    // style sheet's tag comes from the chunk's imported CSS, not from the bundle's asset item, so
    // it appears once.
    expect(startupPreloadTags(bundle, ["appRoot", "index"], "/app/").map((tag) => tag.attrs)).toEqual([
      { rel: "modulepreload", href: "/app/assets/appRoot-b.js", crossorigin: true },
      { rel: "preload", as: "style", href: "/app/assets/appRoot-b.css", crossorigin: true },
    ]);
  });
});
