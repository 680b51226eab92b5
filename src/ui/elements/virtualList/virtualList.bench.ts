// What a scroll frame reads of the layout on a long list that scrolls with its page: each read after a
// redraw makes the browser lay the page out before the frame can be drawn.
// `npx tsx src/ui/elements/virtualList/virtualList.bench.ts` (the list is drawn in happy-dom under Vitest).
import { runMeasure } from "../../../testing/runMeasure";

await runMeasure("src/ui/elements/virtualList/virtualList.measure.tsx");
