import { act, fireEvent } from "@testing-library/react";
import { layOutVirtualList } from "../../../testing/virtualLayout";
import { VirtualList } from "./VirtualList";

// Laid out by hand: the scroll box shows 300 px of the list's full height, and rows alternate 40 and 80 px
// high.
export const viewport = 300;
const rowHeight = (index: number) => (index % 2 === 0 ? 40 : 80);
const races = Array.from({ length: 1000 }, (_, index) => ({
  id: `race-${index}`,
  name: `Race ${index + 1}`,
}));

/** Lays the list out by hand, as happy-dom lays out nothing; the spies tell what was read. */
export function layOutByHand() {
  return layOutVirtualList(viewport, (row) => rowHeight(Number(row.dataset.index)), {
    isScroller: (element) =>
      element.classList.contains("virtual-list__box") || element.dataset.page !== undefined,
    // A list on a page starts where the block above it ends, less what the page has scrolled.
    listTop: (list) => {
      const page = list.closest<HTMLElement>("[data-page]");
      const above = list.previousElementSibling as HTMLElement | null;
      return page ? Number.parseFloat(above?.style.height || "0") - page.scrollTop : 0;
    },
  });
}

export function RaceList({ height }: { height?: number }) {
  return (
    <VirtualList
      items={races}
      label="Races"
      itemKey={(race) => race.id}
      estimateSize={60}
      height={height}
      renderRow={(race) => <p>{race.name}</p>}
    />
  );
}

/** A page that scrolls with its list of races, under a block of the given height if any. */
export function RacePage({ above }: { above?: number }) {
  return (
    <div data-page="race-list" style={{ overflowY: "auto" }}>
      {above !== undefined && <div style={{ height: above }} />}
      <RaceList />
    </div>
  );
}

export async function scrollTo(scroller: HTMLElement, top: number) {
  await act(async () => {
    scroller.scrollTop = top;
    fireEvent.scroll(scroller);
  });
}
