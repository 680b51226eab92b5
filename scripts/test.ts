/*
 * Runs the repository's checks one after another, stops at the first that fails, and prints one
 * total of passed and failed tests. Each step is a tool started through runBin; Vitest steps also
 * write a json report, from which their counts are read. The total sets the exit code.
 */
import { readFile, rm } from "node:fs/promises";
import path from "node:path";
import { findChromium } from "../e2e/chromium";
import { repoRoot, runBin } from "./runBin";

interface Step {
  title: string;
  bin: string;
  args: string[];
  /** Where a Vitest step writes its json report, relative to the repository. */
  results?: string;
  /** Returns a reason not to run the step. */
  precondition?: () => string | undefined;
}

interface Tally {
  passed: number;
  failed: number;
}

/**
 * Two reporters run side by side: the default one for the terminal, the json one for the file that
 * readTally opens later.
 */
function vitestStep(title: string, results: string, configArgs: string[]): Step {
  return {
    title,
    bin: "vitest",
    args: ["run", ...configArgs, "--reporter=default", "--reporter=json", `--outputFile.json=${results}`],
    results,
  };
}

/**
 * Turns the error findChromium throws into the text of a reason, so the step is reported as failed
 * without being started.
 */
function chromiumReason(): string | undefined {
  try {
    findChromium();
    return undefined;
  } catch (error) {
    return (error as Error).message;
  }
}

/**
 * Order matters, since a failure keeps all later steps from running: a type error, for example,
 * means no test is run.
 */
const steps: Step[] = [
  { title: "type check", bin: "tsc", args: ["--noEmit", "-p", "tsconfig.json"] },
  { title: "lint", bin: "biome", args: ["check", "."] },
  vitestStep("unit and component tests", ".vitest-results/unit.json", []),
  { title: "production build", bin: "vite", args: ["build", "--mode", "sandbox"] },
  {
    ...vitestStep("end-to-end tests", ".vitest-results/e2e.json", ["-c", "vitest.e2e.config.ts"]),
    precondition: chromiumReason,
  },
];

async function readTally(results: string): Promise<Tally> {
  try {
    const report = JSON.parse(await readFile(path.join(repoRoot, results), "utf8")) as {
      numPassedTests?: number;
      numFailedTests?: number;
    };
    // A report that is missing or cannot be parsed gives zeros, which leaves the verdict to the
    // tool's exit code.
    return { passed: report.numPassedTests ?? 0, failed: report.numFailedTests ?? 0 };
  } catch {
    return { passed: 0, failed: 0 };
  }
}

async function runStep(step: Step): Promise<Tally> {
  console.log(`\n── ${step.title}: ${[step.bin, ...step.args].join(" ")}`);
  const reason = step.precondition?.();
  if (reason) {
    console.error(reason);
    return { passed: 0, failed: 1 };
  }
  // A report left by an earlier run must not be read as this run's.
  if (step.results) await rm(path.join(repoRoot, step.results), { force: true });
  const code = await runBin(step.bin, step.args);
  // Steps without a report add no passes. A type check that exits with 2 gives a tally of 0
  // failed, raised to 1 below; a Vitest run with 3 failing tests keeps its 3.
  const tally = step.results ? await readTally(step.results) : { passed: 0, failed: 0 };
  // A step that went red without a failing test (a type error, a suite that would not load) still counts.
  return code === 0 ? tally : { passed: tally.passed, failed: Math.max(tally.failed, 1) };
}

async function main(): Promise<Tally> {
  const total: Tally = { passed: 0, failed: 0 };
  for (const step of steps) {
    const tally = await runStep(step);
    total.passed += tally.passed;
    total.failed += tally.failed;
    if (tally.failed > 0) {
      console.error(`\n✗ Stopped at the failing step: ${step.title}.`);
      break;
    }
  }
  return total;
}

/**
 * An error thrown outside the tools, such as a report that cannot be removed, ends as one failure,
 * and the passes counted until then are dropped.
 */
const total = await main().catch((error: unknown) => {
  console.error(error);
  return { passed: 0, failed: 1 };
});
console.log(`${total.passed} passed, ${total.failed} failed`);
process.exitCode = total.failed > 0 ? 1 : 0;
