import type { PageName } from "../navigation/pageNames";
import type { RouteArguments } from "../navigation/routeSettings";
import { BaseComponentBloc } from "./baseComponentBloc";
import { type BaseEvent, ComponentEvent, ComponentRefreshEvent } from "./baseEvent";
import { ComponentDataLoadingState, ComponentErrorState, ComponentState } from "./baseState";

/** Where an item of a list leads. */
export type ListNavigator = { navigateTo(page: PageName, args?: RouteArguments): Promise<void> };

const listFailure = "The list could not be loaded.";

/** The component's first event: how many items it shows. */
export class FetchedListLoadEvent extends ComponentEvent {
  constructor(readonly count: number) {
    super([count]);
  }
}

/** A tap on an item of the list. */
export class FetchedListTapEvent<T> extends ComponentEvent {
  constructor(readonly item: T) {
    super([item]);
  }
}

export class FetchedListLoadedState<T> extends ComponentState {
  declare protected readonly brand: undefined;
  /** Empty when there is nothing to show. */
  constructor(readonly items: readonly T[]) {
    super();
  }
}

export type FetchedListState<T> = FetchedListLoadedState<T> | ComponentDataLoadingState | ComponentErrorState;

/**
 * A short list fetched when its component starts and again on a refresh (without the loading state, so
 * the old items stay up), with a tap that opens an item. A failed fetch is an error state; the view says
 * what failed.
 */
export abstract class FetchedListBloc<T> extends BaseComponentBloc<BaseEvent, FetchedListState<T>> {
  private count = 0;

  /** Up to `count` items, or nothing when they could not be fetched. */
  protected abstract fetch(count: number): Promise<readonly T[] | undefined>;

  protected abstract open(item: T): Promise<void>;

  protected async *mapComponentEventToState(event: BaseEvent): AsyncGenerator<FetchedListState<T>> {
    if (event instanceof FetchedListLoadEvent) {
      this.count = event.count;
      yield new ComponentDataLoadingState();
      yield await this.load();
    } else if (event instanceof ComponentRefreshEvent && this.count > 0) {
      yield await this.load();
    } else if (event instanceof FetchedListTapEvent) {
      await this.open(event.item as T);
    }
  }

  private async load(): Promise<FetchedListState<T>> {
    const items = await this.fetch(this.count).catch(() => undefined);
    return items
      ? new FetchedListLoadedState(items.slice(0, this.count))
      : new ComponentErrorState(listFailure);
  }
}
