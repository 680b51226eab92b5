import { format } from "node:util";
import { afterEach, beforeEach, vi } from "vitest";

export type ConsoleLevel = "debug" | "info" | "log" | "warn" | "error";

export interface CapturedConsole {
  /** What the running test wrote at the level, one entry a call, formatted as the console would. */
  readonly lines: string[];
}

/**
 * Takes what the suite's tests write to the console at `level`, instead of printing it, so a test of a
 * failure path asserts what was reported. Call it in a `describe` (or at the top of a file).
 */
export function captureConsole(level: ConsoleLevel): CapturedConsole {
  const captured: CapturedConsole = { lines: [] };
  beforeEach(() => {
    captured.lines.length = 0;
    vi.spyOn(console, level).mockImplementation((...args: unknown[]) => {
      captured.lines.push(format(...args));
    });
  });
  afterEach(() => {
    vi.mocked(console[level]).mockRestore();
  });
  return captured;
}
