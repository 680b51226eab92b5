// Measured by virtualList.bench.ts; prints its figures and asserts nothing about time.
import { act, render } from "@testing-library/react";
import { it } from "vitest";
import { layOutByHand, RacePage, scrollTo } from "./virtualListTestKit";

const frames = 200;
// Less than a row a frame, as a finger scrolls, so most frames draw the rows they drew before.
const step = 25;

it("counts the layout reads of a list on a page, per scroll frame", async () => {
  const { boundingRect, offsetHeight } = layOutByHand();
  render(<RacePage above={120} />);
  await act(async () => {});
  const page = document.querySelector<HTMLElement>("[data-page]")!;
  const reads = () => ({ rects: boundingRect.mock.calls.length, heights: offsetHeight.mock.calls.length });
  const before = reads();
  for (let frame = 1; frame <= frames; frame++) await scrollTo(page, frame * step);
  const after = reads();
  const perFrame = (count: number) => (count / frames).toFixed(2);
  console.log(
    `a 1000-race list on a page, ${frames} scroll frames of ${step} px: ` +
      `getBoundingClientRect ${perFrame(after.rects - before.rects)} a frame (${before.rects} when drawn first), ` +
      `row heights (offsetHeight) ${perFrame(after.heights - before.heights)} a frame`,
  );
});
