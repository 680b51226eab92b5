/** The nearest element above this one that scrolls vertically: the page's scroll container. */
export function scrollParent(element: HTMLElement): HTMLElement | undefined {
  for (let parent = element.parentElement; parent; parent = parent.parentElement) {
    const { overflowY } = getComputedStyle(parent);
    if (overflowY === "auto" || overflowY === "scroll") return parent;
  }
  return undefined;
}

/** How far down the scroll container's content the element starts. */
export function offsetWithin(element: HTMLElement, container: HTMLElement): number {
  return element.getBoundingClientRect().top - container.getBoundingClientRect().top + container.scrollTop;
}

/**
 * Calls `moved` whenever the element may have moved within its scroll container's content: something
 * before it, or before one of its ancestors inside the container, changed size, came or went. Returns
 * the means to stop.
 */
export function watchOffsetWithin(
  element: HTMLElement,
  container: HTMLElement,
  moved: () => void,
): () => void {
  // The element and its ancestors inside the container: what stands before any of them is above it.
  const chain: HTMLElement[] = [];
  for (let node: HTMLElement | null = element; node && node !== container; node = node.parentElement)
    chain.push(node);
  const sizes = new ResizeObserver(moved);
  const observeAbove = () => {
    sizes.disconnect();
    for (const node of chain)
      for (let above = node.previousElementSibling; above; above = above.previousElementSibling)
        sizes.observe(above);
  };
  // A block that comes or goes was not, or is no longer, observed.
  const children = new MutationObserver(() => {
    observeAbove();
    moved();
  });
  for (const node of chain) if (node.parentElement) children.observe(node.parentElement, { childList: true });
  observeAbove();
  return () => {
    sizes.disconnect();
    children.disconnect();
  };
}
