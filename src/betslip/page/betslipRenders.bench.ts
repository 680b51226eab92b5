// What one typed character and one live price cost on a betslip of 20 singles with its multi and
// combinations: the time to the footer's new totals, and which parts redraw.
// `npx tsx src/betslip/page/betslipRenders.bench.ts` (the page is drawn in happy-dom under Vitest).
import { runMeasure } from "../../testing/runMeasure";

await runMeasure("src/betslip/page/betslipRenders.measure.tsx");
