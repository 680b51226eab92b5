import type { ReactNode } from "react";
import { valuesEqual } from "../../core/baseEquatable";
import { firstRouteName, type RouteArguments, type RouteSettings } from "../../core/navigation/routeSettings";
import type { DialogClose, PageDialogOptions } from "../../ui/elements/dialogs/dialogStack";
import type { RouteObserver } from "./routeObserver";

export interface PageRoute {
  readonly kind: "page";
  readonly id: number;
  readonly settings: RouteSettings;
  readonly content: ReactNode;
}

/** A dialog on a tab's own navigator: over that tab's pages, under the menu bar. */
export interface DialogRoute {
  readonly kind: "dialog";
  readonly id: number;
  readonly options: PageDialogOptions<unknown>;
  /** Set once the dialog has its result; it stays on screen only for its closing transition. */
  readonly closing: boolean;
  readonly close: DialogClose<unknown>;
}

export type Route = PageRoute | DialogRoute;

/** Builds a route's page from its settings; none when the name has no page. */
export type RouteFactory = (settings: RouteSettings) => ReactNode | undefined;

let nextRouteId = 1;

/**
 * One navigator's stack of routes, lowest first. Pages stay in the stack (and on screen, hidden)
 * while covered; only popping removes them.
 */
export class NavigatorState {
  private routes: readonly Route[] = [];
  private readonly listeners = new Set<() => void>();
  private readonly results = new Map<number, (value: unknown) => void>();
  private readonly willPops = new Map<number, () => boolean>();

  constructor(
    private readonly generate: RouteFactory,
    private readonly observer?: RouteObserver,
  ) {}

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getSnapshot = (): readonly Route[] => this.routes;

  /** Builds the first route "/" unless the stack already has one. */
  initialize(): void {
    if (this.routes.length === 0) this.pushNamed(firstRouteName);
  }

  /** The top page, under any dialogs above it. */
  get topPage(): PageRoute | undefined {
    return this.routes.findLast((route): route is PageRoute => route.kind === "page");
  }

  /**
   * Pushes the named page; false when the name builds no page, or when that page with equal arguments is
   * already the top route (a row tapped twice opens one page).
   */
  pushNamed(name: string, args?: RouteArguments): boolean {
    const top = this.openRoutes().at(-1);
    if (top?.kind === "page" && top.settings.name === name && valuesEqual(top.settings.arguments, args))
      return false;
    const route = this.build(name, args);
    if (!route) return false;
    const previous = this.topPage;
    this.update([...this.routes, route]);
    this.observer?.didPush(route.id, previous?.id);
    return true;
  }

  /** Puts the named page in place of the top route; false (and no change) when the name builds no page. */
  pushReplacementNamed(name: string, args?: RouteArguments): boolean {
    const route = this.build(name, args);
    const top = this.openRoutes().at(-1);
    if (!route || !top) return false;
    this.dismiss(top);
    this.update([...this.routes.filter((r) => r !== top), route]);
    return true;
  }

  canPop(): boolean {
    return this.openRoutes().length > 1;
  }

  /** Pops the top route, giving a dialog the value; false when only the first route is left. */
  pop(value?: unknown): boolean {
    const open = this.openRoutes();
    const top = open.at(-1);
    if (!top || open.length < 2) return false;
    if (top.kind === "dialog") {
      top.close(value);
      return true;
    }
    this.update(this.routes.filter((route) => route !== top));
    this.observer?.didPop(top.id, this.topPage?.id);
    return true;
  }

  /**
   * Takes that page away: popped when it is the top page, else taken from under the pages pushed over it
   * since; nothing once it has gone, and never the first route.
   */
  removePage(routeId: number): void {
    if (this.topPage?.id === routeId) {
      this.pop();
      return;
    }
    if (this.routes[0]?.id === routeId || !this.routes.some((route) => route.id === routeId)) return;
    this.update(this.routes.filter((route) => route.id !== routeId));
    this.observer?.didPop(routeId, undefined);
  }

  /**
   * The system back action: the top page is asked first and may keep itself (closing a panel of its own
   * instead); otherwise pops when something is above the first route.
   */
  maybePop(): boolean {
    const top = this.openRoutes().at(-1);
    if (top?.kind === "page" && this.willPops.get(top.id)?.() === false) return true;
    return this.pop();
  }

  /**
   * What the page of the route answers the back action: false keeps it. The returned function withdraws
   * the answer, unless another has taken its place.
   */
  setWillPop(routeId: number, onWillPop: () => boolean): () => void {
    this.willPops.set(routeId, onWillPop);
    return () => {
      if (this.willPops.get(routeId) === onWillPop) this.willPops.delete(routeId);
    };
  }

  /** Removes everything above the first route at once. */
  popUntilFirst(): void {
    const [first, ...above] = this.routes;
    if (!first || above.length === 0) return;
    const poppedPages = above.filter((route) => route.kind === "page").reverse();
    for (const route of above) this.dismiss(route);
    this.update([first]);
    poppedPages.forEach((page, index) => {
      this.observer?.didPop(page.id, index === poppedPages.length - 1 ? first.id : undefined);
    });
  }

  /** Shows a dialog on this navigator; resolves with the value it is closed with. */
  showDialog<T>(options: PageDialogOptions<T>): Promise<T | undefined> {
    return new Promise((resolve) => {
      const id = nextRouteId++;
      this.results.set(id, resolve as (value: unknown) => void);
      const route: DialogRoute = {
        kind: "dialog",
        id,
        options: options as PageDialogOptions<unknown>,
        closing: false,
        close: (value) => this.closeDialog(id, value),
      };
      this.update([...this.routes, route]);
    });
  }

  /** Takes a closed dialog off screen once its closing transition has run. */
  removeDialog(id: number): void {
    if (this.results.has(id)) return;
    this.update(this.routes.filter((route) => route.id !== id));
  }

  private closeDialog(id: number, value: unknown): void {
    const resolve = this.results.get(id);
    if (!resolve) return;
    this.results.delete(id);
    this.update(this.routes.map((route) => (route.id === id ? { ...route, closing: true } : route)));
    resolve(value);
  }

  /** Settles a dialog that leaves the stack without being closed first. */
  private dismiss(route: Route): void {
    if (route.kind !== "dialog") return;
    this.results.get(route.id)?.(undefined);
    this.results.delete(route.id);
  }

  private openRoutes(): Route[] {
    return this.routes.filter((route) => route.kind === "page" || !route.closing);
  }

  private build(name: string, args: RouteArguments | undefined): PageRoute | undefined {
    const settings: RouteSettings = args === undefined ? { name } : { name, arguments: args };
    const content = this.generate(settings);
    if (content === undefined || content === null) return undefined;
    return { kind: "page", id: nextRouteId++, settings, content };
  }

  private update(next: readonly Route[]): void {
    this.routes = next;
    for (const listener of [...this.listeners]) listener();
  }
}
