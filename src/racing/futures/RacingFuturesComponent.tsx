/*
 * Draws the futures tab: a racing-code filter bar above the markets grouped by month, inside a
 * pull-to-refresh. Taps and pulls become events on the bloc, and its loaded state comes back
 * through the render callback of ComponentBase to FuturesList, which chooses between the failure,
 * the rows, the empty text and the button for more. The chosen code is React state held here,
 * apart from the bloc's own copy, so a filter tap has to update both and also tell the parent.
 */
import { useEffect, useRef, useState } from "react";
import { ComponentRefreshEvent } from "../../core/bloc/baseEvent";
import { ComponentBase } from "../../core/screens/ComponentBase";
import { ScreenFailure } from "../../core/screens/ScreenFailure";
import type { SportsTypes } from "../../domain/types/sportsTypes";
import type { FutureMarket } from "../../fixtureData/racing/futureMarkets";
import { SwipeToRefresh } from "../../ui/elements/swipeToRefresh/SwipeToRefresh";
import { type SectionRow, sectionRows } from "../../ui/elements/virtualList/sectionRows";
import { VirtualList } from "../../ui/elements/virtualList/VirtualList";
import { RacingCodeFilterBar } from "../RacingCodeFilterBar";
import { RacingHeaderComponent } from "../racingHeader/RacingHeaderComponent";
import { RacingFuturesComponentBloc } from "../racingTokens";
import { refreshPause } from "../refreshPause";
import { futureMarketTimeText } from "./futureMarketRows";
import {
  RacingFuturesComponentInitEvent,
  RacingFuturesComponentLoadDataEvent,
  RacingFuturesComponentLoadMoreEvent,
  RacingFuturesComponentShowDetailEvent,
} from "./racingFuturesComponent_event";
import type { RacingFuturesComponentLoadedState } from "./racingFuturesComponent_state";
import "./racingFutures.css";

const futuresFailureText = "The futures markets could not be loaded.";

export interface RacingFuturesComponentProps {
  sportsType?: SportsTypes;
  racingTabIndex?: number;
  /** Told the racing code shown, at start and after every filter change. */
  onSportsTypeChanged: (sportsType: SportsTypes) => void;
}

/** The futures markets still open to bets, by month, with paging behind "Load more". */
export function RacingFuturesComponent({
  sportsType: given,
  racingTabIndex,
  onSportsTypeChanged,
}: RacingFuturesComponentProps) {
  // The prop only seeds this state: a different `sportsType` given after mounting does not change
  // the code shown.
  const [sportsType, setSportsType] = useState<SportsTypes>(given ?? "HorseRacing");
  // The code at mount, kept apart from `sportsType` so that later filter taps change neither the
  // init event nor the effect below.
  const [first] = useState(sportsType);
  // The latest callback is kept in a ref so that the effect need not depend on it. With the
  // callback as a dependency, a parent passing a new function on each render would be told the
  // first code again and again.
  const told = useRef(onSportsTypeChanged);
  told.current = onSportsTypeChanged;
  useEffect(() => told.current(first), [first]);
  // Undefined until ComponentBase first calls the render callback, hence the `?.` in the refresh
  // handler.
  const blocRef = useRef<RacingFuturesComponentBloc>(undefined);
  return (
    <ComponentBase
      bloc={RacingFuturesComponentBloc}
      initEvent={() => new RacingFuturesComponentInitEvent(first, racingTabIndex)}
      skeleton={null}
    >
      {(state, bloc) => {
        blocRef.current = bloc;
        return (
          <SwipeToRefresh
            displacement={40}
            onRefresh={async () => {
              // The event is only handed to the bloc here. The gesture ends with `refreshPause`,
              // not with the reload, so fresh markets may arrive later.
              blocRef.current?.add(new ComponentRefreshEvent());
              await refreshPause();
            }}
          >
            <RacingHeaderComponent height={45}>
              <div className="racing-futures__header">
                <RacingCodeFilterBar
                  sportsType={sportsType}
                  onTapped={(code) => {
                    setSportsType(code);
                    // A load event rather than another init event, which could record the screen
                    // view a second time.
                    bloc.add(new RacingFuturesComponentLoadDataEvent(code));
                    onSportsTypeChanged(code);
                  }}
                />
              </div>
            </RacingHeaderComponent>
            <FuturesList
              state={state}
              onRetry={() => bloc.add(new ComponentRefreshEvent())}
              onOpen={(market) => bloc.add(new RacingFuturesComponentShowDetailEvent(sportsType, market))}
              onLoadMore={() => bloc.add(new RacingFuturesComponentLoadMoreEvent())}
            />
          </SwipeToRefresh>
        );
      }}
    </ComponentBase>
  );
}

type FuturesGroup = readonly [heading: string, markets: readonly FutureMarket[]];

type FuturesRow = SectionRow<FuturesGroup, FutureMarket>;

/**
 * The prefixes keep a heading and a market id from ever sharing a key. A market without an id
 * falls back to its row index, so its key changes when rows move above it.
 */
const futuresRowKey = (row: FuturesRow, index: number) =>
  row.kind === "header" ? `month:${row.section[0]}` : `market:${row.item.id ?? index}`;

function FuturesList({
  state,
  onRetry,
  onOpen,
  onLoadMore,
}: {
  state: RacingFuturesComponentLoadedState;
  onRetry: () => void;
  onOpen: (market: FutureMarket) => void;
  onLoadMore: () => void;
}) {
  // Under the filters, so another code can still be chosen.
  if (state.failed) return <ScreenFailure message={futuresFailureText} retry={onRetry} compact />;
  // The map's entries are already the heading and markets pairs that FuturesGroup describes, in
  // the order the bloc built them.
  const rows = sectionRows([...state.groupedMarkets], ([, markets]) => markets);
  // Read once per render, so that all rows count their days from the same instant. No timer runs
  // here: the texts move on with the next render.
  const now = Date.now();
  // With no rows but a next page, only "Load more" shows, since a later page may still hold open
  // markets. "Empty data" waits until no page is left.
  return (
    <div className="racing-futures">
      {rows.length > 0 ? (
        <VirtualList
          items={rows}
          label="Futures markets"
          itemKey={futuresRowKey}
          estimateSize={64}
          renderRow={(row) =>
            row.kind === "header" ? (
              <h3 className="racing-futures__heading">{row.section[0]}</h3>
            ) : (
              <FutureMarketRow row={row} now={now} onOpen={onOpen} />
            )
          }
        />
      ) : (
        !state.nextPageLink && <p className="racing-futures__empty">Empty data</p>
      )}
      {state.nextPageLink && (
        <button type="button" className="racing-futures__more" onClick={onLoadMore}>
          Load more
        </button>
      )}
      <div className="racing-filters__gap" />
    </div>
  );
}

function FutureMarketRow({
  row,
  now,
  onOpen,
}: {
  row: Extract<FuturesRow, { kind: "item" }>;
  now: number;
  onOpen: (market: FutureMarket) => void;
}) {
  const market = row.item;
  // The time text can be missing, and then the row shows its title alone. A market 29 hours away
  // gives 1 whole day left and so the urgent style.
  const time = market.suspensionTime ? futureMarketTimeText(market.suspensionTime, now) : undefined;
  // The month's markets read as one rounded card.
  const place = [row.isFirst && "racing-futures__row--first", row.isLast && "racing-futures__row--last"];
  return (
    <button
      type="button"
      className={["racing-futures__row", ...place].filter(Boolean).join(" ")}
      onClick={() => onOpen(market)}
    >
      <span className="racing-futures__title">{market.title}</span>
      {time && (
        <span
          className={
            time.isUrgent ? "racing-futures__time racing-futures__time--urgent" : "racing-futures__time"
          }
        >
          {time.text}
        </span>
      )}
    </button>
  );
}
