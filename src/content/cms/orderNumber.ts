interface Ordered {
  readonly fields?: { readonly orderNumber?: number | null } | null;
}

const position = (item: Ordered) => item.fields?.orderNumber ?? Number.POSITIVE_INFINITY;

/** Ascending by the CMS's `orderNumber`; entries without one come last, in the order they came. */
export function byOrderNumber(a: Ordered, b: Ordered): number {
  const [left, right] = [position(a), position(b)];
  return left === right ? 0 : left < right ? -1 : 1;
}
