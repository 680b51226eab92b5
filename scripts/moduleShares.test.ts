/*
 * Checks how the bytes of built scripts are shared out among source modules, using small scripts
 * and source maps written to a temporary directory. That directory is made anew for each test and
 * removed afterwards, so no script or map carries over.
 */
import { mkdtemp, rm, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import path from "node:path";
import { SourceMapGenerator } from "source-map-js";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { moduleShares } from "./moduleShares";
import { repoRoot } from "./runBin";

let dist: string;
beforeEach(async () => {
  dist = await mkdtemp(path.join(tmpdir(), "module-shares-"));
});
afterEach(() => rm(dist, { recursive: true, force: true }));

/** A one-line script made of the given pieces, each mapped to its source file (none: unmapped glue). */
async function script(name: string, pieces: [source: string | undefined, code: string][]): Promise<void> {
  // Sources are written relative to the script's directory, because moduleShares resolves them
  // from there and then names them relative to the repository root.
  const map = new SourceMapGenerator({ file: name });
  let column = 0;
  for (const [source, code] of pieces) {
    if (source) {
      map.addMapping({
        generated: { line: 1, column },
        original: { line: 1, column: 0 },
        source: path.relative(dist, path.join(repoRoot, source)),
      });
    } else {
      // A mapping without a source ends the previous piece's run; without it these characters
      // would count towards the module before them.
      map.addMapping({ generated: { line: 1, column } });
    }
    // Generated columns count from 0 and the pieces are joined without line breaks, so each piece
    // starts where the lengths before it add up to.
    column += code.length;
  }
  await writeFile(path.join(dist, name), pieces.map(([, code]) => code).join(""));
  await writeFile(path.join(dist, `${name}.map`), map.toString());
}

describe("moduleShares", () => {
  it("counts each module's bytes across the scripts, a package's files as one, unmapped bytes as glue", async () => {
    const shell = "function shell(){return 'the app shell'}".repeat(4);
    await script("a.js", [
      ["src/main.tsx", shell],
      ["node_modules/react-dom/cjs/client.js", "var a=1;"],
      [undefined, "export{a};"],
      ["node_modules/react-dom/index.js", "var b=2;"],
    ]);
    await script("b.js", [["src/main.tsx", "main();"]]);
    // With no map beside it, the whole script counts as glue: 10 bytes here and 10 from
    // "export{a};" make 20.
    await writeFile(path.join(dist, "c.js"), "unmapped()");
    const shares = await moduleShares(dist, ["a.js", "b.js", "c.js"]);
    const bytes = Object.fromEntries(shares.map((share) => [share.module, share.bytes]));
    expect(bytes).toEqual({
      "src/main.tsx": shell.length + "main();".length,
      "node_modules/react-dom": 16,
      "(bundler glue)": "export{a};".length + "unmapped()".length,
    });
    // Shares come sorted by gzipped size, largest first.
    expect(shares[0]?.module).toBe("src/main.tsx");
    for (const share of shares) expect(share.gzipped).toBeGreaterThan(0);
  });
});
