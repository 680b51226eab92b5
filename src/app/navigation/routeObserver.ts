/** A page told when it is covered by another page or shown again. */
export interface RouteAware {
  didPush?(): void;
  didPushNext?(): void;
  didPopNext?(): void;
  didPop?(): void;
}

/** Tells the pages of one navigator about the page routes pushed and popped around them. */
export class RouteObserver {
  private readonly subscribers = new Map<number, Set<RouteAware>>();

  /** Subscribes the page of the route with that id; the returned function unsubscribes it. */
  subscribe(aware: RouteAware, routeId: number): () => void {
    let set = this.subscribers.get(routeId);
    if (!set) {
      set = new Set();
      this.subscribers.set(routeId, set);
    }
    set.add(aware);
    return () => {
      set.delete(aware);
      if (set.size === 0) this.subscribers.delete(routeId);
    };
  }

  didPush(routeId: number, previousId: number | undefined): void {
    this.notify(routeId, "didPush");
    if (previousId !== undefined) this.notify(previousId, "didPushNext");
  }

  didPop(routeId: number, previousId: number | undefined): void {
    this.notify(routeId, "didPop");
    if (previousId !== undefined) this.notify(previousId, "didPopNext");
  }

  private notify(routeId: number, what: keyof RouteAware): void {
    for (const aware of [...(this.subscribers.get(routeId) ?? [])]) aware[what]?.();
  }
}
