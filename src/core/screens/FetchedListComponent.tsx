import type { ReactNode, Ref } from "react";
import { ShimmerBlock } from "../../ui/elements/decorations/ShimmerHelper";
import { AccentColors } from "../../ui/themes/accentColors";
import type { TextStyle } from "../../ui/themes/textStyles";
import { type FetchedListBloc, FetchedListLoadEvent, FetchedListTapEvent } from "../bloc/fetchedListBloc";
import type { ServiceKey } from "../locator/token";
import { ComponentBase } from "./ComponentBase";
import type { Refreshable } from "./refreshHandle";
import "./fetchedList.css";

export interface FetchedListComponentProps<T> {
  bloc: ServiceKey<FetchedListBloc<T>>;
  count: number;
  title: string;
  emptyText: string;
  /** What the customer reads when the items could not be loaded; "Try again" asks once more. */
  failureText: string;
  /** What each item's button shows. */
  renderItem: (item: T) => ReactNode;
  keyOf: (item: T) => string | undefined;
  handle?: Ref<Refreshable>;
  className?: string;
}

/**
 * The time left on an item, in the countdown's navy all the way: the countdown's last-minutes red, as text
 * or behind white, is too faint to read at this size on the list's white.
 */
export const fetchedListCountdownStyle: TextStyle = {
  color: AccentColors.midnightNavy,
  fontSize: 12,
  fontWeight: 700,
};

/** A titled row of fetched items that open on a tap; the base draws its loading and its failure. */
export function FetchedListComponent<T>({
  bloc: key,
  count,
  title,
  emptyText,
  failureText,
  renderItem,
  keyOf,
  handle,
  className,
}: FetchedListComponentProps<T>) {
  return (
    <section className={className ? `fetched-list ${className}` : "fetched-list"} aria-label={title}>
      <h2 className="fetched-list__title">{title}</h2>
      <ComponentBase
        handle={handle}
        bloc={key}
        initEvent={() => new FetchedListLoadEvent(count)}
        skeleton={<ShimmerRow />}
        errorText={failureText}
      >
        {(state, bloc) => (
          <>
            {state.items.length === 0 ? (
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
            )}
          </>
        )}
      </ComponentBase>
    </section>
  );
}

function ShimmerRow() {
  return (
    <div className="fetched-list__items" aria-hidden="true">
      {[0, 1, 2].map((index) => (
        <ShimmerBlock key={index} width={150} height={62} radius={6} />
      ))}
    </div>
  );
}
