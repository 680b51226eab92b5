// What one typed character and one live price cost on a betslip of 20 singles with its multi and
// combinations: the time to the footer's new totals, and which parts redraw.
// `npx tsx src/betslip/page/betslipRenders.bench.ts` (the page is drawn in happy-dom under Vitest).
import react from "@vitejs/plugin-react";
import { startVitest } from "vitest/node";

const vitest = await startVitest(
  "test",
  [],
  {
    config: false,
    run: true,
    watch: false,
    environment: "happy-dom",
    include: ["src/betslip/page/betslipRenders.measure.tsx"],
    reporters: ["default"],
  },
  { plugins: [react()] },
);
await vitest.close();
process.exitCode = vitest.state.getCountOfFailedTests() > 0 ? 1 : 0;
