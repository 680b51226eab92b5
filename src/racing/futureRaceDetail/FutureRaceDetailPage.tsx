/*
 * Draws the page for one futures market: a market picker, the closing time, sortable headings and
 * a row for each runner with its flucs and win price button. The market on show lives in the
 * page's own React state, while the runners, sort option and picker state come from the bloc, so a
 * pick has to reach both. Other user actions go to the bloc as events, and the view follows the
 * loaded states it yields. The row and picker components below the view hold no state and pass
 * choices up through callbacks.
 */
import "../../ui/assets/sharedImages";
import { useState } from "react";
import type { RoutePageProps } from "../../app/navigation/routePage";
import { ServicesReady } from "../../app/navigation/ServicesReady";
import { IBetService } from "../../betEngine/betEngineTokens";
import { BetButtonComponent } from "../../betslip/betButton/BetButtonComponent";
import { PageRefreshEvent } from "../../core/bloc/baseEvent";
import { PageBase } from "../../core/screens/PageBase";
import { PageShimmer, ScreenLoading } from "../../core/screens/ScreenLoading";
import { decimalText } from "../../core/text/decimalText";
import { shortTextFromDouble } from "../../domain/money/centRounding";
import type { SportsTypes } from "../../domain/types/sportsTypes";
import type { FutureMarket } from "../../fixtureData/racing/futureMarkets";
import { RaceRunnerSortOption } from "../../fixtureData/racingHelpers/runnerOrder";
import { RaceRunnerSort } from "../../raceCard/runnerSort/RaceRunnerSort";
import { assetUrl } from "../../ui/assets/assetUrl";
import { DropDownMenu } from "../../ui/elements/dropdown/DropDownMenu";
import { getImageNameBySportsType } from "../../ui/helpers/sportAssets";
import { futureMarketTimeText } from "../futures/futureMarketRows";
import { FutureRaceDetailBloc } from "../racingTokens";
import type { FutureRaceDetailBloc as Bloc } from "./futureRaceDetail_bloc";
import {
  FutureRaceDetailLoadDataEvent,
  FutureRaceDetailMarketChangedEvent,
  FutureRaceDetailMarketDropDownToggleEvent,
  FutureRaceDetailOutcomeTappedEvent,
  FutureRaceDetailSortingEvent,
} from "./futureRaceDetail_event";
import type { FutureRaceDetailLoadedState, FutureRaceDetailRunner } from "./futureRaceDetail_state";
import "../racingImages";
import "./futureRaceDetail.css";

const needs = [FutureRaceDetailBloc, IBetService] as const;

/** One futures market: the picker of the listed markets, its closing time, and its runners' win prices. */
export default function FutureRaceDetailPage({ arguments: args }: RoutePageProps<"FutureRaceDetail">) {
  // The route's market only seeds this state on the first render. After that a pick is what
  // changes it, and new route arguments would not replace it.
  const [market, setMarket] = useState(args?.Market);
  // The route's own racing code wins, then the code of the market on show, then horse racing.
  const sportsType: SportsTypes = args?.SportType ?? market?.raceType ?? "HorseRacing";
  // Opened without a list, the picker offers just the market on show. Opened without a market
  // either, the list is empty and the render function below draws no view.
  const markets = args?.FutureMarkets ?? (market ? [market] : []);
  return (
    <ServicesReady
      needs={needs}
      fallback={
        <ScreenLoading>
          <PageShimmer />
        </ScreenLoading>
      }
    >
      <PageBase
        bloc={FutureRaceDetailBloc}
        name="FutureRaceDetail"
        initEvent={() => new FutureRaceDetailLoadDataEvent(sportsType, args?.Market)}
        emptyText="This market is no longer open."
        refresh
      >
        {(state, bloc) =>
          market && (
            <FutureRaceDetailView
              state={state}
              bloc={bloc}
              sportsType={sportsType}
              market={market}
              markets={markets}
              onPick={(picked) => {
                // The title, closing time and description switch to the picked market at once. The
                // bloc yields nothing until the new market's fetch has ended, so the runners
                // follow later.
                setMarket(picked);
                bloc.add(new FutureRaceDetailMarketChangedEvent(picked));
              }}
            />
          )
        }
      </PageBase>
    </ServicesReady>
  );
}

interface ViewProps {
  state: FutureRaceDetailLoadedState;
  bloc: Bloc;
  sportsType: SportsTypes;
  /**
   * The page's own copy of the market, which supplies the title, closing time and description. The
   * bloc's state carries the runners but not the market.
   */
  market: FutureMarket;
  markets: readonly FutureMarket[];
  onPick: (market: FutureMarket) => void;
}

/**
 * Lays out the page from one loaded state. The failure text and the "no runners" text exclude each
 * other, because a failed fetch also leaves the runner list empty and would otherwise show both.
 * "Try again" sends the general refresh event, which fetches the current market again and keeps
 * the chosen sort option.
 */
function FutureRaceDetailView({ state, bloc, sportsType, market, markets, onPick }: ViewProps) {
  const sort = (option: RaceRunnerSortOption) => bloc.add(new FutureRaceDetailSortingEvent(option));
  // Gives the state's option to the heading that is sorted and a "None" option to the other, so
  // one heading at most carries a direction. With Win Ascending in the state, the Win heading gets
  // that option and the Runner heading gets Runner None.
  const headingOption = (item: "Runner" | "Win") =>
    state.sortOption.sortItem === item ? state.sortOption : new RaceRunnerSortOption(item, "None");
  // A market without a suspension time shows no time line. The clock is read during the render, so
  // the text and its urgent styling move on when the view is next drawn.
  const time = market.suspensionTime && futureMarketTimeText(market.suspensionTime, Date.now());
  return (
    <div className="future-race">
      <MarketPicker
        sportsType={sportsType}
        market={market}
        markets={markets}
        isOpen={state.isMarketPickerOpen}
        onPick={onPick}
        onToggle={(open) => bloc.add(new FutureRaceDetailMarketDropDownToggleEvent(open))}
      />
      {time && (
        <p className={time.isUrgent ? "future-race__time future-race__time--urgent" : "future-race__time"}>
          {time.text}
        </p>
      )}
      {market.description && <p className="future-race__info">{market.description}</p>}
      <div className="future-race__headings">
        <RaceRunnerSort
          key="Runner"
          label="RUNNER"
          sortOption={headingOption("Runner")}
          enabled
          onSortChanged={sort}
          child={<span>RUNNER</span>}
        />
        <span className="future-race__flucs-heading">QL FLUCS</span>
        <RaceRunnerSort
          key="Win"
          label="WIN (Fixed)"
          sortOption={headingOption("Win")}
          enabled
          onSortChanged={sort}
          child={
            <span className="future-race__win-heading">
              WIN
              <br />
              (Fixed)
            </span>
          }
        />
      </div>
      <RunnerRows
        state={state}
        onTap={(runner) => bloc.add(new FutureRaceDetailOutcomeTappedEvent(runner))}
      />
      {state.loadFailed && (
        <div className="future-race__failed" role="alert">
          <p>The runners could not be loaded.</p>
          <button type="button" onClick={() => bloc.add(new PageRefreshEvent())}>
            Try again
          </button>
        </div>
      )}
      {!state.loadFailed && state.runners.length === 0 && (
        <p className="future-race__none">No runners in this market yet.</p>
      )}
      <div className="future-race__gap" />
    </div>
  );
}

interface MarketPickerProps {
  sportsType: SportsTypes;
  market: FutureMarket;
  markets: readonly FutureMarket[];
  /**
   * Changes just the title's styling and its arrow here. The menu is not handed this value; it
   * reports its own opening and closing through onToggle, which brings the value back by way of
   * the bloc.
   */
  isOpen: boolean;
  onPick: (market: FutureMarket) => void;
  onToggle: (open: boolean) => void;
}

/**
 * Draws the market's title as the button of a drop-down that lists the markets. The same racing
 * code icon stands beside the title and beside each item, since one page shows one code.
 */
function MarketPicker({ sportsType, market, markets, isOpen, onPick, onToggle }: MarketPickerProps) {
  const icon = assetUrl(getImageNameBySportsType(sportsType));
  return (
    <DropDownMenu<FutureMarket>
      items={markets}
      itemHeight={50}
      divider={<div className="future-race__picker-divider" />}
      decoration={{ color: 0xffffffff, borderRadius: 4 }}
      stretchToScreenEdge={false}
      rightMargin={16}
      fitOnScreen
      label={`Market: ${market.title ?? ""}`}
      onChanged={onPick}
      onMenuStateChanged={onToggle}
      itemBuilder={(item) => {
        // Compared by id, so the tick still finds the market on show when the list holds it as a
        // different object.
        const isShown = item.id === market.id;
        return (
          <span className={isShown ? "future-race__pick future-race__pick--shown" : "future-race__pick"}>
            <img src={icon} width={15} alt="" />
            <span>{item.title}</span>
            {isShown && <img src={assetUrl("resources/images/blue_check_icon.png")} width={13} alt="shown" />}
          </span>
        );
      }}
      child={
        <span className={isOpen ? "future-race__title future-race__title--open" : "future-race__title"}>
          <img src={icon} width={20} alt="" />
          <h2>{market.title}</h2>
          <img
            src={assetUrl(`resources/images/${isOpen ? "grey_uparrow_large" : "blue_down_arrow"}.png`)}
            width={14}
            height={14}
            alt=""
          />
        </span>
      }
    />
  );
}

/**
 * Draws the runners in the order the state gives them; sorting is the bloc's work. A runner
 * without a price gets an empty span where its bet button would be. The test is for undefined, so
 * a price of 0 would still get a button. The row key falls back to the position when an outcome
 * has no id.
 */
function RunnerRows({
  state,
  onTap,
}: {
  state: FutureRaceDetailLoadedState;
  /**
   * Receives the bet built for the row, not the runner, because that is what the bet button hands
   * back.
   */
  onTap: (runner: FutureRaceDetailRunner["bet"]) => void;
}) {
  return (
    <ul className="future-race__runners" aria-label="Runners">
      {state.runners.map((runner, index) => (
        <li key={runner.outcome.id ?? index} className="future-race__runner">
          <span className="future-race__name">{runner.outcome.title}</span>
          <RunnerFlucs runner={runner} />
          {runner.price === undefined ? (
            <span className="future-race__no-price" />
          ) : (
            <BetButtonComponent
              type="RacingDefault"
              bet={runner.bet}
              title={decimalText(runner.price)}
              semanticLabel={`Win, ${runner.outcome.title ?? ""}`}
              onTap={onTap}
            />
          )}
        </li>
      ))}
    </ul>
  );
}

/**
 * Lists a runner's flucs in the order given, with a separator after each but the last: 6, 7 and 4
 * read "6 , 7 , 4". Each fluc's colour ends its class name, so a new colour needs a matching
 * style. With no flucs an empty span still fills the column.
 */
function RunnerFlucs({ runner: { flucs } }: { runner: FutureRaceDetailRunner }) {
  if (flucs.length === 0) return <span className="future-race__flucs" />;
  return (
    <span className="future-race__flucs">
      <span className="visually-hidden">Flucs </span>
      {flucs.map((fluc, index) => (
        // Flucs may repeat a price: the position tells them apart.
        // biome-ignore lint/suspicious/noArrayIndexKey: the row's prices never move about
        <span key={index}>
          <span className={`future-race__fluc future-race__fluc--${fluc.color}`}>
            {shortTextFromDouble(fluc.price)}
          </span>
          {index < flucs.length - 1 && " , "}
        </span>
      ))}
    </span>
  );
}
