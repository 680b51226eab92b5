import react from "@vitejs/plugin-react";
import { startVitest } from "vitest/node";

/**
 * Runs a benchmark's measuring file under Vitest in happy-dom, apart from the test setup (so a render
 * counter can go in before React does); the file prints its figures. Fails the run when it fails.
 */
export async function runMeasure(file: string, happyDOM?: Record<string, unknown>): Promise<void> {
  const vitest = await startVitest(
    "test",
    [],
    {
      config: false,
      run: true,
      watch: false,
      environment: "happy-dom",
      environmentOptions: happyDOM ? { happyDOM } : undefined,
      include: [file],
      reporters: ["default"],
    },
    { plugins: [react()] },
  );
  await vitest.close();
  process.exitCode = vitest.state.getCountOfFailedTests() > 0 ? 1 : 0;
}
