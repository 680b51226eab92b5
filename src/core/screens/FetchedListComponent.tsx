import type { ReactNode, Ref } from "react";
import { ShimmerBlock } from "../../ui/elements/decorations/ShimmerHelper";
import { ComponentErrorState } from "../bloc/baseState";
import {
  type FetchedListBloc,
  FetchedListLoadEvent,
  FetchedListLoadedState,
  FetchedListTapEvent,
} from "../bloc/fetchedListBloc";
import type { ServiceKey } from "../locator/token";
import { ComponentBase } from "./ComponentBase";
import { type Refreshable, RefreshHandle } from "./refreshHandle";
import "./fetchedList.css";

export interface FetchedListComponentProps<T> {
  bloc: ServiceKey<FetchedListBloc<T>>;
  count: number;
  title: string;
  emptyText: string;
  /** What each item's button shows. */
  renderItem: (item: T) => ReactNode;
  keyOf: (item: T) => string | undefined;
  handle?: Ref<Refreshable>;
  className?: string;
}

/** A titled row of fetched items that open on a tap, shimmering while it loads. */
export function FetchedListComponent<T>({
  bloc: key,
  count,
  title,
  emptyText,
  renderItem,
  keyOf,
  handle,
  className,
}: FetchedListComponentProps<T>) {
  return (
    <ComponentBase bloc={key} initEvent={() => new FetchedListLoadEvent(count)}>
      {(state, bloc) => (
        <section className={className ? `fetched-list ${className}` : "fetched-list"} aria-label={title}>
          <RefreshHandle handle={handle} bloc={bloc} />
          <h2 className="fetched-list__title">{title}</h2>
          {state instanceof FetchedListLoadedState ? (
            state.items.length === 0 ? (
              <p className="fetched-list__note">{emptyText}</p>
            ) : (
              <ul className="fetched-list__items">
                {(state.items as readonly T[]).map((item, index) => (
                  <li key={keyOf(item) ?? index}>
                    <button
                      type="button"
                      className="fetched-list__item"
                      onClick={() => bloc.add(new FetchedListTapEvent(item))}
                    >
                      {renderItem(item)}
                    </button>
                  </li>
                ))}
              </ul>
            )
          ) : state instanceof ComponentErrorState ? (
            <p className="fetched-list__note">{state.message}</p>
          ) : (
            <div className="fetched-list__items" aria-hidden="true">
              {[0, 1, 2].map((index) => (
                <ShimmerBlock key={index} width={128} height={62} radius={6} />
              ))}
            </div>
          )}
        </section>
      )}
    </ComponentBase>
  );
}
