import { useVirtualizer } from "@tanstack/react-virtual";
import {
  type Key,
  type KeyboardEvent,
  type ReactNode,
  useCallback,
  useLayoutEffect,
  useRef,
  useState,
} from "react";
import { offsetWithin, scrollParent, watchOffsetWithin } from "./scrollParent";
import "./virtualList.css";

export interface VirtualListProps<T> {
  items: readonly T[];
  /** Names the list for assistive technology. */
  label: string;
  /** Stays with its item however the list changes, so a row keeps its measured height and its state. */
  itemKey: (item: T, index: number) => Key;
  /** A first guess of a row's height; each row is measured once drawn. */
  estimateSize: number;
  renderRow: (item: T, index: number) => ReactNode;
  /** Scrolls in a box of its own this high; without it the list scrolls with the page it is on. */
  height?: number;
  /** Rows drawn beyond each end of the visible ones. */
  overscan?: number;
}

const moves: Readonly<Record<string, (index: number, last: number) => number>> = {
  ArrowDown: (index, last) => Math.min(index + 1, last),
  ArrowUp: (index) => Math.max(index - 1, 0),
  Home: () => 0,
  End: (_, last) => last,
};

/**
 * A long list that draws only the rows on screen. Rows may be of any height. One row at a time is in
 * the tab order; the arrow keys, Home and End move between rows, scrolling the chosen one into view.
 */
export function VirtualList<T>({
  items,
  label,
  itemKey,
  estimateSize,
  renderRow,
  height,
  overscan = 4,
}: VirtualListProps<T>) {
  const own = height !== undefined;
  const box = useRef<HTMLDivElement>(null);
  const list = useRef<HTMLUListElement>(null);
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  const [pageMargin, setPageMargin] = useState(0);
  const [active, setActive] = useState(0);
  const focusPending = useRef(false);

  useLayoutEffect(() => {
    setScroller(own ? box.current : list.current && (scrollParent(list.current) ?? null));
  }, [own]);

  // The list's place on its page is read once it has its scroller, and again only when what stands above
  // it changes (a section above it fills): reading it on every drawing would lay the page out again on
  // every scroll frame.
  useLayoutEffect(() => {
    const element = list.current;
    if (own || !scroller || !element) return;
    const read = () => setPageMargin(offsetWithin(element, scroller));
    read();
    return watchOffsetWithin(element, scroller, read);
  }, [own, scroller]);

  const scrollMargin = own ? 0 : pageMargin;

  const virtualizer = useVirtualizer({
    count: items.length,
    getScrollElement: () => scroller,
    estimateSize: () => estimateSize,
    getItemKey: (index) => itemKey(items[index]!, index),
    overscan,
    scrollMargin,
    useFlushSync: false,
  });

  const last = items.length - 1;
  const current = Math.min(active, Math.max(last, 0));

  // Once the chosen row is drawn, the keyboard's focus moves onto it.
  useLayoutEffect(() => {
    if (!focusPending.current) return;
    const row = list.current?.querySelector<HTMLElement>(`[data-index="${current}"]`);
    if (!row) return;
    focusPending.current = false;
    row.focus({ preventScroll: true });
  });

  const onKeyDown = useCallback(
    (event: KeyboardEvent<HTMLUListElement>) => {
      const move = moves[event.key];
      if (
        !move ||
        last < 0 ||
        event.target !== event.currentTarget.querySelector(`[data-index="${current}"]`)
      )
        return;
      event.preventDefault();
      const next = move(current, last);
      focusPending.current = true;
      setActive(next);
      virtualizer.scrollToIndex(next, { align: "auto" });
    },
    [current, last, virtualizer],
  );

  const rows = (
    <ul
      ref={list}
      className="virtual-list"
      aria-label={label}
      style={{ height: virtualizer.getTotalSize() }}
      onKeyDown={onKeyDown}
    >
      {virtualizer.getVirtualItems().map((row) => (
        <li
          key={row.key}
          ref={virtualizer.measureElement}
          data-index={row.index}
          className="virtual-list__row"
          aria-setsize={items.length}
          aria-posinset={row.index + 1}
          tabIndex={row.index === current ? 0 : -1}
          onFocus={(event) => {
            if (event.target === event.currentTarget) setActive(row.index);
          }}
          style={{ transform: `translateY(${row.start - scrollMargin}px)` }}
        >
          {renderRow(items[row.index]!, row.index)}
        </li>
      ))}
    </ul>
  );
  if (!own) return rows;
  return (
    <div ref={box} className="virtual-list__box" style={{ height }}>
      {rows}
    </div>
  );
}
