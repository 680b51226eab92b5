import { existsSync } from "node:fs";
import { readFile } from "node:fs/promises";
import path from "node:path";
import { gzipSync } from "node:zlib";
import { SourceMapConsumer } from "source-map-js";
import { repoRoot } from "./runBin";

/** What one source module adds to built scripts: its minified bytes, and the gzipped bytes they cost. */
export interface ModuleShare {
  readonly module: string;
  readonly bytes: number;
  readonly gzipped: number;
}

// The bundler's own glue (preload helper, export lists, the table of chunk files) maps to no source.
const glue = "(bundler glue)";

/** A package counts as one: its files' shares are of little use apart. */
function moduleOf(source: string | null, mapDir: string): string {
  if (!source) return glue;
  const file = path.relative(repoRoot, path.resolve(mapDir, source));
  return /^node_modules\/(@[^/]+\/)?[^/]+/.exec(file)?.[0] ?? file;
}

interface Run {
  readonly start: number;
  readonly end: number;
  readonly module: string;
}

/** The script cut into runs of characters of one source module each, from its source map. */
function runsOf(code: string, map: string | undefined, mapDir: string): Run[] {
  if (map === undefined) return [{ start: 0, end: code.length, module: glue }];
  const lineStarts = [0];
  for (let i = 0; i < code.length; i++) if (code[i] === "\n") lineStarts.push(i + 1);
  const starts: { start: number; module: string }[] = [{ start: 0, module: glue }];
  new SourceMapConsumer(JSON.parse(map)).eachMapping(
    (m) =>
      starts.push({
        start: (lineStarts[m.generatedLine - 1] ?? code.length) + m.generatedColumn,
        module: moduleOf(m.source, mapDir),
      }),
    undefined,
    SourceMapConsumer.GENERATED_ORDER,
  );
  return starts
    .map(({ start, module }, i) => ({ start, end: starts[i + 1]?.start ?? code.length, module }))
    .filter((run) => run.end > run.start);
}

const gzipped = (text: string) => gzipSync(text, { level: 9 }).length;

/**
 * The source modules of built scripts (paths under `distDir`), largest gzipped share first. A module's
 * gzipped share is what gzip sends less for its script without the module's bytes; a script without a
 * source map counts as glue.
 */
export async function moduleShares(distDir: string, files: readonly string[]): Promise<ModuleShare[]> {
  const shares = new Map<string, { bytes: number; gzipped: number }>();
  for (const file of files) {
    const script = path.join(distDir, file);
    const code = await readFile(script, "utf8");
    const mapFile = `${script}.map`;
    const map = existsSync(mapFile) ? await readFile(mapFile, "utf8") : undefined;
    const runs = runsOf(code, map, path.dirname(script));
    const whole = gzipped(code);
    for (const module of new Set(runs.map((run) => run.module))) {
      const own = runs.filter((run) => run.module === module);
      const without = runs
        .filter((run) => run.module !== module)
        .map((run) => code.slice(run.start, run.end))
        .join("");
      const share = shares.get(module) ?? { bytes: 0, gzipped: 0 };
      share.bytes += own.reduce((sum, run) => sum + run.end - run.start, 0);
      share.gzipped += whole - gzipped(without);
      shares.set(module, share);
    }
  }
  return [...shares]
    .map(([module, share]) => ({ module, ...share }))
    .sort((a, b) => b.gzipped - a.gzipped || b.bytes - a.bytes);
}
