import { readdir, readFile } from "node:fs/promises";
import path from "node:path";
import { brotliCompressSync, constants, gzipSync } from "node:zlib";
import { firstVisitScripts } from "./firstVisit";
import { moduleShares } from "./moduleShares";
import { repoRoot, runBin } from "./runBin";

interface ManifestChunk {
  file: string;
  isEntry?: boolean;
  imports?: string[];
}

type Manifest = Record<string, ManifestChunk>;

export interface SizeRow {
  label: string;
  files: number;
  bytes: number;
  gzipped: number;
  brotli: number;
}

/** The most gzipped bytes a row may reach, printed beside it by the benchmarks; never enforced. */
export type Budgets = Partial<Record<string, number>>;

const distDir = path.join(repoRoot, "dist");

/** The entry chunk and, transitively, its static imports: what the browser must load before any code runs. */
function entryFiles(manifest: Manifest): string[] {
  const files = new Set<string>();
  const visited = new Set<string>();
  const visit = (key: string) => {
    const chunk = manifest[key];
    if (!chunk || visited.has(key)) return;
    visited.add(key);
    if (chunk.file.endsWith(".js")) files.add(chunk.file);
    for (const imported of chunk.imports ?? []) visit(imported);
  };
  for (const [key, chunk] of Object.entries(manifest)) if (chunk.isEntry) visit(key);
  return [...files];
}

async function allJsFiles(): Promise<string[]> {
  const entries = await readdir(distDir, { recursive: true });
  return entries.filter((entry) => entry.endsWith(".js"));
}

async function measure(label: string, files: readonly string[]): Promise<SizeRow> {
  const row: SizeRow = { label, files: files.length, bytes: 0, gzipped: 0, brotli: 0 };
  for (const file of files) {
    const content = await readFile(path.join(distDir, file));
    row.bytes += content.length;
    row.gzipped += gzipSync(content, { level: 9 }).length;
    row.brotli += brotliCompressSync(content, {
      params: { [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY },
    }).length;
  }
  return row;
}

function kilobytes(bytes: number): string {
  return `${(bytes / 1000).toFixed(2)} kB`;
}

function budgetCell(row: SizeRow, budgets: Budgets | undefined): string[] {
  if (!budgets) return [];
  const budget = budgets[row.label];
  if (budget === undefined) return [""];
  return [`≤ ${kilobytes(budget)} gzip, ${row.gzipped <= budget ? "within" : "OVER"}`];
}

function printTable(rows: SizeRow[], budgets: Budgets | undefined): void {
  const header = ["", "files", "raw", "gzip", "brotli", ...(budgets ? ["budget"] : [])];
  const cells = rows.map((row) => [
    row.label,
    String(row.files),
    kilobytes(row.bytes),
    kilobytes(row.gzipped),
    kilobytes(row.brotli),
    ...budgetCell(row, budgets),
  ]);
  const widths = header.map((title, column) =>
    Math.max(title.length, ...cells.map((line) => line[column]!.length)),
  );
  for (const line of [header, ...cells]) {
    console.log(
      line
        .map((cell, column) =>
          column === 0 || column === 5 ? cell.padEnd(widths[column]!) : cell.padStart(widths[column]!),
        )
        .join("  ")
        .trimEnd(),
    );
  }
}

const modulesShown = 30;

async function printModules(title: string, files: readonly string[]): Promise<void> {
  const shares = await moduleShares(distDir, files);
  console.log(
    `\n${title}, by gzipped share (the first ${Math.min(modulesShown, shares.length)} of ${shares.length})`,
  );
  console.log(`${"gzip".padStart(9)}  ${"raw".padStart(9)}  module`);
  for (const { module, bytes, gzipped } of shares.slice(0, modulesShown)) {
    console.log(`${kilobytes(gzipped).padStart(9)}  ${kilobytes(bytes).padStart(9)}  ${module}`);
  }
}

/**
 * Builds the app as the sandbox serves it and prints three sizes of its JavaScript: the entry with its
 * static imports, what a first visit loads before the home tab (seen in Chromium), and all of it. With
 * `modules`, it also prints the source modules that weigh most in the entry and in the rest of the visit.
 */
export async function printBundleSizes(budgets?: Budgets, { modules = false } = {}): Promise<number> {
  const code = await runBin("vite", ["build", "--mode", "sandbox", "--manifest"]);
  if (code !== 0) return code;
  const manifest = JSON.parse(
    await readFile(path.join(distDir, ".vite", "manifest.json"), "utf8"),
  ) as Manifest;
  const entry = entryFiles(manifest);
  const firstVisit = new Set([...entry, ...(await firstVisitScripts(distDir))]);
  console.log("\nJavaScript sizes (kB = 1000 bytes; gzip level 9, brotli quality 11)");
  printTable(
    [
      await measure("entry", entry),
      await measure("first visit", [...firstVisit]),
      await measure("all JavaScript", await allJsFiles()),
    ],
    budgets,
  );
  if (modules) {
    await printModules("Entry modules", entry);
    await printModules(
      "Modules of the rest of the first visit",
      [...firstVisit].filter((file) => !entry.includes(file)),
    );
  }
  return 0;
}
