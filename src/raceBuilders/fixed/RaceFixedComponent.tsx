/*
 * Renders the Win/Place tab: a header with sorting, product and fluctuation menus above one row
 * per runner. `RaceFixedComponent` starts the tab's bloc and draws the same `FixedTab` with or
 * without a ready state, so the layout is there from the first render. Menu choices go to the
 * tab's own bloc, while sorting goes to the race body's bloc. The chosen product comes back
 * through the ready state and decides the favourites and which price columns can be sorted.
 */
import { memo, useCallback, useRef } from "react";
import type { Transaction } from "../../betEngine/records/transaction";
import { ComponentBase } from "../../core/screens/ComponentBase";
import type { PriceTypes, RaceRunnersSortItem } from "../../domain/types/sportsTypes";
import { DoRunners } from "../../fixtureData/racingHelpers/doRunners";
import { FlucsHelper } from "../../fixtureData/racingHelpers/flucsHelper";
import type { RaceProduct } from "../../fixtureData/racingHelpers/raceProducts";
import type { Runner } from "../../fixtureData/racingHelpers/runner";
import { RaceRunnerSortOption } from "../../fixtureData/racingHelpers/runnerOrder";
import { RaceDropdownMenu } from "../../raceCard/elements/RaceDropdownMenu";
import { RaceSessionBodyRunnersSortingEvent } from "../../raceCard/raceBody/raceSessionBodyComponent_event";
import { useRaceSessionBodyBloc } from "../../raceCard/raceBody/raceSessionBodyContext";
import { RaceRunnerComponent } from "../../raceCard/runnerRow/RaceRunnerComponent";
import { RaceRunnerSort } from "../../raceCard/runnerSort/RaceRunnerSort";
import { builderSilkUrl } from "../builderSilkUrl";
import { RaceFixedComponentBloc } from "../raceBuildersTokens";
import type { RaceBuilderTabProps } from "../raceBuilderTabProps";
import type { RaceFixedComponentBloc as FixedBloc } from "./raceFixedComponent_bloc";
import {
  RaceFixedComponentChangeFlucEvent,
  RaceFixedComponentChangeProductEvent,
  RaceFixedComponentInitEvent,
} from "./raceFixedComponent_event";
import { RaceFixedComponentReadyState } from "./raceFixedComponent_state";
import "./raceFixed.css";

export interface RaceFixedComponentProps extends RaceBuilderTabProps {
  raceProducts: readonly RaceProduct[] | undefined;
  /**
   * Turns off the favourite mark on every row.
   */
  isRaceClosed: boolean;
  /**
   * Without it the header leaves out its Place column.
   */
  hasPlaceMarket: boolean;
  // The rows' share of the race body's loaded state.
  pendingBets: readonly Transaction[] | undefined;
  raceTipsEnabled: boolean;
  /** The customer is logged in and followed runners are switched on. */
  isMyStableEnabled: boolean;
}

/**
 * The label does more than display: the one chosen in the menu is passed to
 * `FlucsHelper.getPriceType` to get the price type back.
 */
export const officialFlucsLabel = "Offical Flucs";
/**
 * Only "VOP" has a label of its own; any other price type, "Fixed" included, reads "QL Flucs".
 */
export const flucsLabel = (type: PriceTypes) => (type === "VOP" ? officialFlucsLabel : "QL Flucs");

/** The runners sharing the lowest positive fixed win price among those still running, while "Fixed" is chosen. */
export function favouriteIds(runners: readonly Runner[], product: string | undefined): ReadonlySet<string> {
  if (product !== "Fixed") return new Set();
  // Scratched runners go before the minimum is taken, or one scratched at 1.90 would displace a
  // running favourite at 2.50. Two runners level at 2.50 are both returned.
  return new Set(DoRunners.findLowestWinRunnerIds(runners.filter((runner) => !runner.isScratched)));
}

/** Whether this build of the tab is for another race than the one before it. */
function useRaceChanged(raceNumber: number, meetingName: string): boolean {
  // The ref starts with the current race, so the first render reports no change.
  const last = useRef({ raceNumber, meetingName });
  const changed = last.current.raceNumber !== raceNumber || last.current.meetingName !== meetingName;
  // Stored after the comparison, so the answer is true for one render only: going from race 3 to
  // race 4 gives true, and the next render of race 4 gives false.
  last.current = { raceNumber, meetingName };
  return changed;
}

/** The Win/Place tab: the header that sorts and chooses the product, and a row per runner. */
export function RaceFixedComponent(props: RaceFixedComponentProps) {
  // Worked out above `ComponentBase`, so the skeleton and the loaded tab are given the same
  // answer.
  const raceChanged = useRaceChanged(props.raceNumber, props.meetingName);
  return (
    <ComponentBase
      bloc={RaceFixedComponentBloc}
      event={new RaceFixedComponentInitEvent(props.raceProducts, props.priceTypes)}
      skeleton={<FixedTab {...props} raceChanged={raceChanged} ready={undefined} bloc={undefined} />}
    >
      {(state, bloc) => (
        <FixedTab
          {...props}
          raceChanged={raceChanged}
          ready={state instanceof RaceFixedComponentReadyState ? state : undefined}
          bloc={bloc}
        />
      )}
    </ComponentBase>
  );
}

/**
 * `ready` and `bloc` are both undefined in the skeleton, where a menu choice does nothing because
 * the bloc is called optionally.
 */
interface FixedTabProps extends RaceFixedComponentProps {
  raceChanged: boolean;
  ready: RaceFixedComponentReadyState | undefined;
  bloc: FixedBloc | undefined;
}

function FixedTab(props: FixedTabProps) {
  const { runners, ready, bloc } = props;
  // Until the bloc answers, the menu and its first title are worked out here by the same rule the
  // bloc uses on init, so the header should not change when the ready state arrives.
  const menu = ready?.productsMenuItems ?? productTitles(props.raceProducts);
  const product = ready?.selectedProduct ?? menu?.[0];
  const favourites = favouriteIds(runners, product);
  const flucsType = ready?.selectedPriceType;
  // Rows are keyed by runner id, or by number when there is no id. A runner without an id is never
  // marked as favourite, since favourites are matched by id.
  return (
    <div className="race-fixed">
      <FixedHeader
        sortOption={props.sortOption}
        menu={menu}
        product={product}
        bloc={bloc}
        ready={ready}
        priceTypes={props.priceTypes}
        raceType={props.raceType}
        raceNumber={props.raceNumber}
        showFlucs={props.showFlucs}
        showEarlySpeed={props.showEarlySpeed}
        showPredictor={props.showPredictor}
        hasPlaceMarket={props.hasPlaceMarket}
      />
      <ul className="race-fixed__runners" aria-label="Runners">
        {runners.map((runner) => (
          <RaceRunnerComponent
            key={runner.id ?? runner.number}
            runner={runner}
            raceProducts={props.raceProducts}
            sportsType={props.raceType}
            raceChanged={props.raceChanged}
            silkUrl={builderSilkUrl(props, runner)}
            selectedProduct={product}
            showFlucs={props.showFlucs}
            showEarlySpeed={props.showEarlySpeed}
            showPredictor={props.showPredictor}
            flucsType={flucsType}
            isFavourite={!props.isRaceClosed && runner.id !== undefined && favourites.has(runner.id)}
            country={props.country}
            hasPlaceMarket={props.hasPlaceMarket}
            race={props.race}
            meetingName={props.meetingName}
            pendingBets={props.pendingBets}
            raceTipsEnabled={props.raceTipsEnabled}
            isMyStableEnabled={props.isMyStableEnabled}
          />
        ))}
      </ul>
    </div>
  );
}

/** Before the bloc's first menu: the titles of the race's win products. */
function productTitles(raceProducts: readonly RaceProduct[] | undefined): string[] | undefined {
  // Must select as the bloc's `createProductsMenuItems` does, or the menu would change once the
  // bloc is ready. A win product without a title is left out.
  return raceProducts
    ?.filter((product) => product.betType === "Win")
    .flatMap((product) => (product.product === undefined ? [] : [product.product]));
}

// Only what the header shows: the runners, new with every live price, stay out of its props.
type FixedHeaderProps = Pick<
  FixedTabProps,
  | "sortOption"
  | "bloc"
  | "ready"
  | "priceTypes"
  | "raceType"
  | "raceNumber"
  | "showFlucs"
  | "showEarlySpeed"
  | "showPredictor"
  | "hasPlaceMarket"
> & { menu: readonly string[] | undefined; product: string | undefined };

/**
 * `memo` compares props by identity, so a new runners array alone does not redraw the header.
 * Before the bloc is ready, `menu` is a new array on each render, so the saving starts with the
 * first ready state.
 */
const FixedHeader = memo(function FixedHeader(props: FixedHeaderProps) {
  // The runners reach this tab as a prop, so a sort request goes to the race body rather than to
  // the tab's bloc.
  const body = useRaceSessionBodyBloc();
  const { sortOption, menu, product, bloc, priceTypes } = props;
  // Win and Place can be sorted only while "Fixed" is chosen; the runner column can be sorted with
  // any product.
  const isFixed = product === "Fixed";
  // Keeps the same function between renders for as long as the race body's bloc is the same.
  const sorted = useCallback(
    (option: RaceRunnerSortOption) => body.add(new RaceSessionBodyRunnersSortingEvent(option)),
    [body],
  );
  // Only the column being sorted shows the current option. With the sort on "Win", the "Runner"
  // and "Place" columns get "None".
  const sortOf = (item: RaceRunnersSortItem) =>
    sortOption.sortItem === item ? sortOption : new RaceRunnerSortOption(item, "None");
  const column = (item: RaceRunnersSortItem, text: string, enabled: boolean) => (
    <RaceRunnerSort
      key={item}
      sortOption={sortOf(item)}
      child={<span>{text}</span>}
      enabled={enabled}
      onSortChanged={sorted}
      label={text}
    />
  );
  // Outside horse racing, early speed or the predictor takes the place of the price columns. With
  // both on, the heading reads "EARLY SPEED".
  const tipsHeader = props.raceType !== "HorseRacing" && (props.showEarlySpeed || props.showPredictor);
  // An empty span stands in for the product menu while there are no items or no product. The
  // fluctuation menu treats a missing price type as "Fixed", so it reads "QL Flucs" until the bloc
  // is ready.
  return (
    <div className="race-fixed__header">
      <span className="race-fixed__runner-column">{column("Runner", "RUN #", true)}</span>
      {menu && menu.length > 0 && product !== undefined ? (
        <RaceDropdownMenu
          selectedValue={product}
          items={menu}
          onChanged={(item) => bloc?.add(new RaceFixedComponentChangeProductEvent(item))}
          id={String(props.raceNumber)}
          showDisplayValueInCapital
          label="Product"
        />
      ) : (
        <span className="race-fixed__menu-space" />
      )}
      <span className="race-fixed__gap" />
      {props.showFlucs && priceTypes && priceTypes.length > 0 && (
        <RaceDropdownMenu
          selectedValue={flucsLabel(props.ready?.selectedPriceType ?? "Fixed")}
          items={priceTypes.map(flucsLabel)}
          onChanged={(label) =>
            bloc?.add(new RaceFixedComponentChangeFlucEvent(FlucsHelper.getPriceType(label)))
          }
          showDisplayValueInCapital
          label="Fluctuations"
        />
      )}
      <span className="race-fixed__space" />
      {tipsHeader ? (
        <span className="race-fixed__tips">{props.showEarlySpeed ? "EARLY SPEED" : "PREDICTOR BY"}</span>
      ) : (
        <span className="race-fixed__price-columns">
          <span className="race-fixed__price-column">{column("Win", "WIN", isFixed)}</span>
          {props.hasPlaceMarket && (
            <span className="race-fixed__price-column">{column("Place", "PLACE", isFixed)}</span>
          )}
        </span>
      )}
    </div>
  );
});
