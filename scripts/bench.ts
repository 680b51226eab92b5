import { readdir } from "node:fs/promises";
import path from "node:path";
import { printBundleSizes } from "./bundleSize";
import { repoRoot, runBin } from "./runBin";

// What a first visit may weigh; printed beside the measured sizes, never enforced.
const sizeBudgets = { entry: 110_000, "first visit": 150_000 };

/** Every `*.bench.ts` beside the code it measures; each prints its own figures. */
async function runBenchmarks(): Promise<number> {
  let failed = 0;
  const entries = await readdir(path.join(repoRoot, "src"), { recursive: true });
  for (const file of entries.filter((entry) => entry.endsWith(".bench.ts")).sort()) {
    console.log(`\nsrc/${file}`);
    if ((await runBin("tsx", [path.join("src", file)])) !== 0) failed++;
  }
  return failed > 0 ? 1 : 0;
}

const sizes = await printBundleSizes(sizeBudgets);
process.exitCode = sizes !== 0 ? sizes : await runBenchmarks();
