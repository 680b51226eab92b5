const stopped = () => {};

/**
 * Asks `found` now, and again after each change drawn inside `element`, until it answers true: for what
 * waits on content that comes a step later (a lazily loaded sheet, a long list's first rows). Returns the
 * means to stop waiting.
 */
export function untilDrawn(element: HTMLElement, found: () => boolean): () => void {
  if (found()) return stopped;
  const watcher = new MutationObserver(() => {
    if (found()) watcher.disconnect();
  });
  watcher.observe(element, { childList: true, subtree: true });
  return () => watcher.disconnect();
}
