/** One route of the club app: a path of literal and `:name` segments under "/". */
export interface CvRouteDefinition {
  readonly path: string;
  readonly name: string;
}

/** A location on the router's stack, with what its route read from it. */
export interface CvRouteMatch {
  /** Tells apart two entries of one location, so each keeps its own screen. */
  readonly key: number;
  readonly location: string;
  readonly name: string;
  readonly params: Readonly<Record<string, string>>;
  readonly extra: unknown;
}

function segmentsOf(location: string): string[] | undefined {
  const path = location.split(/[?#]/, 1)[0] ?? "";
  if (!path.startsWith("/")) return undefined;
  return path === "/" ? [] : path.slice(1).split("/");
}

function decoded(segment: string): string | undefined {
  try {
    return decodeURIComponent(segment);
  } catch {
    return undefined;
  }
}

/**
 * The club app's own router: a stack of locations, not the address bar. Every route is a child of the
 * root, so the root lies under every other screen; a location no route matches opens the root.
 */
export class CvRouter {
  private entries: CvRouteMatch[];
  private nextKey = 0;
  private readonly listeners = new Set<() => void>();

  constructor(
    private readonly routes: readonly CvRouteDefinition[],
    initialLocation: string,
  ) {
    this.entries = this.chainTo(this.match(initialLocation, undefined));
  }

  get stack(): readonly CvRouteMatch[] {
    return this.entries;
  }

  get current(): CvRouteMatch {
    return this.entries.at(-1)!;
  }

  get canPop(): boolean {
    return this.entries.length > 1;
  }

  /** Replaces the stack with the root and the location's screen above it; the root's screen stays. */
  go(location: string, extra?: unknown): void {
    this.update(this.chainTo(this.match(location, extra)));
  }

  /** Puts the location's screen on top of the current one. */
  push(location: string, extra?: unknown): void {
    this.update([...this.entries, this.match(location, extra)]);
  }

  /** The back step: the top screen goes; the root never does. */
  pop(): void {
    if (this.canPop) this.update(this.entries.slice(0, -1));
  }

  /** Told after every change of the stack; answers how to stop listening. */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private update(entries: CvRouteMatch[]): void {
    this.entries = entries;
    for (const listener of this.listeners) listener();
  }

  private chainTo(target: CvRouteMatch): CvRouteMatch[] {
    const root = this.routes[0]!;
    if (target.name === root.name) return [target];
    const bottom = this.entries?.[0];
    return [
      bottom?.name === root.name && bottom.location === root.path ? bottom : this.match(root.path),
      target,
    ];
  }

  private match(location: string, extra?: unknown): CvRouteMatch {
    const segments = segmentsOf(location);
    for (const route of segments ? this.routes : []) {
      const params = matchSegments(segmentsOf(route.path)!, segments!);
      if (params) return { key: this.nextKey++, location, name: route.name, params, extra };
    }
    const root = this.routes[0]!;
    return { key: this.nextKey++, location: root.path, name: root.name, params: {}, extra: undefined };
  }
}

function matchSegments(pattern: string[], segments: string[]): Record<string, string> | undefined {
  if (pattern.length !== segments.length) return undefined;
  const params: Record<string, string> = {};
  for (const [index, part] of pattern.entries()) {
    const segment = segments[index]!;
    if (part.startsWith(":")) {
      const value = decoded(segment);
      if (value === undefined) return undefined;
      params[part.slice(1)] = value;
    } else if (part !== segment) return undefined;
  }
  return params;
}
