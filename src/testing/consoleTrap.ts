import { format } from "node:util";
import { afterAll, afterEach } from "vitest";
import type { ConsoleLevel } from "./consoleCapture";

// A test that writes to the console fails: its failure path should capture and assert the report
// (`captureConsole`, or the app's error sink) rather than print it into a green run.

const levels: readonly ConsoleLevel[] = ["debug", "info", "log", "warn", "error"];
const written: string[] = [];

for (const level of levels) {
  console[level] = (...args: unknown[]) => {
    written.push(`console.${level}: ${format(...args)}`);
  };
}

function failOnWritten(): void {
  if (written.length === 0) return;
  const lines = written.splice(0);
  throw new Error(`Unexpected console output:\n${lines.join("\n")}`);
}

afterEach(failOnWritten);
afterAll(failOnWritten);
