// Counts, by component name, what React draws again. React tells an installed developer-tools hook of
// every commit. A subtree nobody touched keeps the very fiber objects of the last commit (with the flags
// of their last drawing), while every fiber React worked on is its other buffer; of those, the ones
// flagged as having performed work were drawn again.

interface Fiber {
  type: unknown;
  flags: number;
  alternate: Fiber | null;
  child: Fiber | null;
  sibling: Fiber | null;
}

const performedWork = 1;
export const redrawn = new Map<string, number>();
let lastCommit = new WeakSet<Fiber>();

const nameOf = (type: unknown): string | undefined => {
  if (typeof type === "function") return type.name;
  const inner = (type as { type?: unknown } | null)?.type;
  return typeof inner === "function" ? inner.name : undefined;
};

function countRedrawn(fiber: Fiber | null, seen: WeakSet<Fiber>): void {
  for (let node = fiber; node; node = node.sibling) {
    seen.add(node);
    const name = nameOf(node.type);
    const drawnNow = !lastCommit.has(node) && node.alternate !== null && (node.flags & performedWork) !== 0;
    if (name && drawnNow) redrawn.set(name, (redrawn.get(name) ?? 0) + 1);
    countRedrawn(node.child, seen);
  }
}

Object.assign(globalThis, {
  __REACT_DEVTOOLS_GLOBAL_HOOK__: {
    supportsFiber: true,
    renderers: new Map(),
    inject: () => 1,
    checkDCE: () => {},
    onScheduleFiberRoot: () => {},
    onCommitFiberRoot: (_id: number, root: { current: Fiber }) => {
      const seen = new WeakSet<Fiber>();
      countRedrawn(root.current, seen);
      lastCommit = seen;
    },
    onCommitFiberUnmount: () => {},
    onPostCommitFiberRoot: () => {},
  },
});
