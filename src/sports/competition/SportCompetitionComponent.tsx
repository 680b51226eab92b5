/*
 * Draws the markets of one group as a pull-to-refresh list of collapsible rows. The arguments
 * become the load event, the bloc answers with row models, and each open row hands its outcomes to
 * price buttons whose taps go back to the bloc. The row models are shared, mutable objects: the
 * component flips a row's isExpanded and the bloc fills the same object's outcomes. A visible
 * change therefore depends on the bloc emitting a state after each event, since changing a row
 * does not make React render.
 */
import "../sportsImages";
import { format } from "date-fns";
import type { Bet } from "../../betEngine/bets/bet";
import { createSportsBetFromMarketAndOutcome } from "../../betEngine/service/factories/sportsBetFactory";
import { AppImage } from "../../betslip/appImage";
import { BetButtonComponent } from "../../betslip/betButton/BetButtonComponent";
import { ComponentRefreshEvent } from "../../core/bloc/baseEvent";
import { ComponentBase } from "../../core/screens/ComponentBase";
import type { SportsTypes } from "../../domain/types/sportsTypes";
import type { SportsMarketModel, SportsMarketOutcomeModel } from "../../fixtureData/sports/sportsMarketModel";
import { SwipeToRefresh } from "../../ui/elements/swipeToRefresh/SwipeToRefresh";
import { Spinner } from "../sportsScreenKit";
import { SportCompetitionComponentBloc } from "../sportsTokens";
import type { SportCompetitionComponentBloc as Bloc } from "./sportCompetitionComponent_bloc";
import {
  SportCompetitionLoadCompetitionEvent,
  SportCompetitionLoadOutcomeDataEvent,
  SportCompetitionSelectionChangedEvent,
} from "./sportCompetitionComponent_event";
import type { SportCompetitionDataLoadedState } from "./sportCompetitionComponent_state";
import "./competition.css";

/**
 * The fields are optional here, but without SportId or SportType the bloc makes no request and
 * reports a load failure. CompetitionTitle selects the market group, and LeagueName becomes a
 * row's league title once its outcomes are loaded.
 */
export interface SportCompetitionArguments {
  SportId?: string;
  SportType?: SportsTypes;
  CompetitionTitle?: string;
  LeagueName?: string;
}

// With date-fns the day period "a" reads "PM"; "aaa" would read "pm".
const closingPattern = "d MMM 'at' h:mm a";

/** One market group of a league: each market opens to its outcomes' price buttons. */
export function SportCompetitionComponent({ arguments: args }: { arguments: SportCompetitionArguments }) {
  return (
    <ComponentBase
      bloc={SportCompetitionComponentBloc}
      initEvent={() =>
        new SportCompetitionLoadCompetitionEvent(
          args.SportId,
          args.SportType,
          args.CompetitionTitle,
          args.LeagueName,
        )
      }
      skeleton={<Spinner label="Loading markets" />}
      errorText="The markets could not be loaded."
    >
      {(state, bloc) => <MarketsList state={state} bloc={bloc} />}
    </ComponentBase>
  );
}

function MarketsList({ state, bloc }: { state: SportCompetitionDataLoadedState; bloc: Bloc }) {
  return (
    <SwipeToRefresh
      onRefresh={async () => {
        // Events return no result, so the refresh waits for the bloc to go idle; without that wait
        // the callback would finish while the request is still running.
        bloc.add(new ComponentRefreshEvent());
        await bloc.whenIdle();
      }}
    >
      <ul className="competition-markets" aria-label="Markets">
        {state.marketModels.map((row) => (
          <li key={row.marketId} className="competition-markets__item">
            <MarketRow row={row} bloc={bloc} />
          </li>
        ))}
      </ul>
      <div className="competition-markets__end" />
    </SwipeToRefresh>
  );
}

function MarketRow({ row, bloc }: { row: SportsMarketModel; bloc: Bloc }) {
  // The league title stands in for a market without a title. The market is replaced by the fully
  // loaded one on opening, so this text can change then.
  const title = row.market.title ?? row.market.leagueTitle ?? "";
  // Closed rows and rows without outcomes yet give no lines, which sets the panel height to 0.
  // Otherwise the height follows the line count: a description and two outcomes make 3 lines, so 3
  // * 52 + 30 = 186.
  const lines = row.isExpanded ? (row.outcomes ?? []) : [];
  // Ties the button's aria-controls to its panel, so it must differ between the rows of the list.
  const panelId = `market-${row.marketId}`;
  return (
    <section className={`competition-market${row.isExpanded ? " competition-market--open" : ""}`}>
      <button
        type="button"
        className="competition-market__band"
        aria-expanded={row.isExpanded}
        aria-controls={panelId}
        onClick={() => {
          // The row opens at once; its outcomes follow.
          row.isExpanded = !row.isExpanded;
          // The flag is sent after the flip, so it holds the new state. Opening makes the bloc
          // fetch outcomes; closing fetches nothing but still needs the event, because the state
          // that follows is what redraws the row.
          bloc.add(new SportCompetitionLoadOutcomeDataEvent(row.marketId, row.isExpanded));
        }}
      >
        <span className="competition-market__titles">
          <span className="competition-market__title">{title}</span>
          {row.suspensionTime && (
            <span className="competition-market__closing">{format(row.suspensionTime, closingPattern)}</span>
          )}
        </span>
        <AppImage
          path={
            row.isExpanded
              ? "resources/images/expandstate_icon.png"
              : "resources/images/collapsestate_icon.png"
          }
          width={14}
        />
      </button>
      <div
        id={panelId}
        className="competition-market__outcomes"
        style={{ height: lines.length === 0 ? 0 : lines.length * 52 + 30 }}
      >
        {lines.length > 0 && (
          <MarketOutcome
            row={row}
            onOutcomeTapped={(bet, line) => bloc.add(new SportCompetitionSelectionChangedEvent(bet, line))}
          />
        )}
      </div>
    </section>
  );
}

/** The outcome grid of an open market: its description, then one price button per running outcome. */
export function MarketOutcome({
  row,
  onOutcomeTapped,
}: {
  row: SportsMarketModel;
  onOutcomeTapped: (bet: Bet, line: SportsMarketOutcomeModel) => void;
}) {
  // A line with a note is the description and gets no button. Its fixed key works because
  // updateCompetitionMarketModel adds at most one note per row. Outcomes are keyed by id, with the
  // index as fallback; the bloc ignores a tap on an outcome without an id.
  return (
    <fieldset className="market-outcome" aria-label={row.market.title ?? row.leagueTitle}>
      {(row.outcomes ?? []).map((line, index) =>
        line.note !== undefined ? (
          <p key="note" className="market-outcome__note">
            {line.note}
          </p>
        ) : (
          <div key={line.id ?? index} className="market-outcome__line">
            <BetButtonComponent
              type="SportsMarketOutcome"
              bet={createSportsBetFromMarketAndOutcome(row, line)}
              title={line.title}
              price={line.price}
              onTap={(bet) => onOutcomeTapped(bet, line)}
            />
          </div>
        ),
      )}
    </fieldset>
  );
}
