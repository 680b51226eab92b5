import { readdir, readFile } from "node:fs/promises";
import path from "node:path";
import { gzipSync } from "node:zlib";
import { repoRoot, runBin } from "./runBin";

interface ManifestChunk {
  file: string;
  isEntry?: boolean;
  imports?: string[];
}

type Manifest = Record<string, ManifestChunk>;

interface SizeRow {
  label: string;
  files: number;
  bytes: number;
  gzipped: number;
}

const distDir = path.join(repoRoot, "dist");

/** Files the browser must load before the app starts: each entry chunk and, transitively, its static imports. */
function startupFiles(manifest: Manifest): string[] {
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

async function measure(label: string, files: string[]): Promise<SizeRow> {
  const row: SizeRow = { label, files: files.length, bytes: 0, gzipped: 0 };
  for (const file of files) {
    const content = await readFile(path.join(distDir, file));
    row.bytes += content.length;
    row.gzipped += gzipSync(content, { level: 9 }).length;
  }
  return row;
}

function kilobytes(bytes: number): string {
  return `${(bytes / 1000).toFixed(2)} kB`;
}

function printTable(rows: SizeRow[]): void {
  const header = ["", "files", "size", "gzipped"];
  const cells = rows.map((row) => [
    row.label,
    String(row.files),
    kilobytes(row.bytes),
    kilobytes(row.gzipped),
  ]);
  const widths = header.map((title, column) =>
    Math.max(title.length, ...cells.map((line) => line[column]!.length)),
  );
  for (const line of [header, ...cells]) {
    console.log(
      line
        .map((cell, column) => (column === 0 ? cell.padEnd(widths[0]!) : cell.padStart(widths[column]!)))
        .join("  "),
    );
  }
}

/** Builds the app as the sandbox serves it and prints the start-up and total JavaScript sizes. */
export async function printBundleSizes(): Promise<number> {
  const code = await runBin("vite", ["build", "--mode", "sandbox", "--manifest"]);
  if (code !== 0) return code;
  const manifest = JSON.parse(
    await readFile(path.join(distDir, ".vite", "manifest.json"), "utf8"),
  ) as Manifest;
  console.log("\nJavaScript sizes");
  printTable([
    await measure("start-up JavaScript", startupFiles(manifest)),
    await measure("all JavaScript", await allJsFiles()),
  ]);
  return 0;
}
