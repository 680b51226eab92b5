/*
 * Shows the multi builder's matches as cards with price buttons and turns the customer's choices
 * into bloc events. State comes down from the bloc through `PageBase`: `BuilderView` draws the
 * menus and chips, `MatchList` turns matches into cards with `matchCard`, and `MatchCardView` lays
 * out one card. The chosen market, the shown time filter and the open flags live in `BuilderView`,
 * while matches and picked bets stay in the bloc. Taps on prices and changes in the selections
 * panel go back as the same add-or-remove event.
 */
import { type ReactNode, useMemo, useRef, useState } from "react";
import { RouteLoading } from "../../../app/navigation/RouteLoading";
import { ServicesReady } from "../../../app/navigation/ServicesReady";
import { CountdownComponent } from "../../../app/ticker/CountdownComponent";
import type { Bet } from "../../../betEngine/bets/bet";
import { BetButtonComponent } from "../../../betslip/betButton/BetButtonComponent";
import { SportIcon } from "../../../betslip/sportIcon";
import { PageBase } from "../../../core/screens/PageBase";
import type { FixtureMatchSlim } from "../../../fixtureData/sports/fixtureMatch";
import type { SportsFilterBarItem } from "../../../fixtureData/sports/sportItem";
import { matchLabel, orderMatchTeams } from "../../../fixtureData/sports/teamsTitle";
import { SportsFilterBar } from "../../../sports/filterBar/SportsFilterBar";
import { VirtualList } from "../../../ui/elements/virtualList/VirtualList";
import { multiBuilderNeeds, SportsMultiBuilderBloc } from "../../matchTokens";
import { type CardButton, leagueTitle, type MatchCard, matchCard } from "../multiBuilderCard";
import type { ChosenMarket } from "../multiBuilderMatches";
import { MultiBuilderSelectionsComponent } from "../selections/MultiBuilderSelectionsComponent";
import type { SportsMultiBuilderBloc as Bloc } from "../sportsMultiBuilder_bloc";
import {
  SportsMultiBuilderAdditionalMarketsDropdownToggleChangedEvent,
  SportsMultiBuilderAddOrRemoveBetEvent,
  SportsMultiBuilderLeagueChangedEvent,
  SportsMultiBuilderLoadMatchesEvent,
  SportsMultiBuilderSelectedAdditionalMarketsChangedEvent,
  SportsMultiBuilderShowUpcomingMatchesEvent,
  SportsMultiBuilderTimeFilterChangedEvent,
  SportsMultiBuilderTimeFiltersDropdownToggleChangedEvent,
} from "../sportsMultiBuilder_event";
import { SportsMultiBuilderLoadedState } from "../sportsMultiBuilder_state";
import { BuilderMenu } from "./BuilderMenu";
import "../../matchImages";
import "./multiBuilder.css";

export const pageTitle = "Sports Multi Builder";
export const upcomingMatchesChip = "Upcoming matches";

/** The time filter's entries, hours to label, in the menu's order. */
export const timeFilters: ReadonlyMap<number, string> = new Map([
  [0, "No time filter"],
  [3, "Less than 3 hours"],
  [6, "Between 3 td 6 hours"],
  [9, "Between 6 td 9 hours"],
  [12, "Between 9 td 12 hours"],
]);

/** The sports multi builder page: upcoming matches of the CMS's leagues, picked into a multi. */
export default function SportsMultiBuilder() {
  return (
    <ServicesReady needs={multiBuilderNeeds} fallback={<RouteLoading />}>
      <PageBase
        bloc={SportsMultiBuilderBloc}
        initEvent={() => new SportsMultiBuilderLoadMatchesEvent()}
        name="SportsMultiBuilder"
        skeleton={<Spinner />}
      >
        {(state, bloc) => {
          // A loaded state with no leagues gets the title and the message alone, so `BuilderView`
          // mounts only once there are leagues to make chips from.
          if (state instanceof SportsMultiBuilderLoadedState)
            return state.multiBuilderLeagues?.length ? (
              <BuilderView state={state} bloc={bloc} />
            ) : (
              <div className="mb-page mb-page--empty">
                <h1 className="mb-page__title">{pageTitle}</h1>
                <NoMatches />
              </div>
            );
          // Stops compiling if the bloc gains a state that the branch above does not handle.
          return state satisfies never;
        }}
      </PageBase>
    </ServicesReady>
  );
}

function Spinner() {
  return (
    <div className="mb-page__spinner-box">
      <div className="mb-page__spinner" role="progressbar" aria-label="Loading matches" />
    </div>
  );
}

function NoMatches() {
  return (
    <p className="mb-page__no-matches">
      No <span className="mb-page__accent">Sports Multi</span> available matches at the moment. Come back
      later.
    </p>
  );
}

function BuilderView({ state, bloc }: { state: SportsMultiBuilderLoadedState; bloc: Bloc }) {
  // Undefined means the customer has not picked a market, in which case the menu's first entry
  // applies.
  const [chosenMarket, setChosenMarket] = useState<ChosenMarket | undefined>();
  const [timeFilter, setTimeFilter] = useState<number | undefined>(0);
  const [isMarketsOpen, setMarketsOpen] = useState(false);
  const [isTimeFiltersOpen, setTimeFiltersOpen] = useState(false);
  const leagues = state.multiBuilderLeagues ?? [];
  // The chips are made once; the bar keeps their selection on them.
  const chips = useRef<SportsFilterBarItem[]>([]);
  // The first chip is always present, so the array is empty only on the first render. A league
  // without a name gets no chip, as the name is also what `chipsChanged` uses to find the league
  // again.
  if (chips.current.length === 0)
    chips.current = [
      { isSelected: true, title: upcomingMatchesChip },
      ...leagues.flatMap((league) =>
        league.fields?.leagueName ? [{ isSelected: false, title: league.fields.leagueName }] : [],
      ),
    ];
  const shownTimeFilter = state.showUpcomingMatches ? (timeFilter ?? 0) : undefined;
  // Setting state while rendering makes React render again at once, and the check for undefined
  // ends the loop. It forgets the filter when the upcoming view is left: with 6 chosen, tapping a
  // league clears it, and coming back shows "No time filter".
  if (!state.showUpcomingMatches && timeFilter !== undefined) setTimeFilter(undefined);

  const menu = state.additionalMarketsMenuItems;
  // A menu with one entry offers no choice, so it is hidden and `market` stays undefined, which
  // `matchCard` treats as head to head. Otherwise the default is the entry inserted first in the
  // map.
  const market =
    menu && menu.size > 1
      ? (chosenMarket ?? [...menu].map(([type, label]) => ({ type, label }))[0])
      : undefined;

  const chipsChanged = (items: SportsFilterBarItem[]) => {
    const chip = items.find((item) => item.isSelected);
    if (!chip) return;
    // The next view's menu may lack the market picked in this one, so the choice falls back to
    // that menu's first entry.
    setChosenMarket(undefined);
    if (chip.title === upcomingMatchesChip) bloc.add(new SportsMultiBuilderShowUpcomingMatchesEvent());
    else {
      // A chip carries only its title, so the league id is found through the name. A league
      // without an id sends no event.
      const leagueId = leagues.find((league) => league.fields?.leagueName === chip.title)?.fields?.leagueId;
      if (leagueId !== undefined) bloc.add(new SportsMultiBuilderLeagueChangedEvent(leagueId));
    }
  };

  return (
    <div className="mb-page">
      <div className="mb-page__scroll">
        <header className="mb-page__header">
          <div className="mb-page__title-row">
            <h1 className="mb-page__title">{pageTitle}</h1>
            {state.showUpcomingMatches && (
              <BuilderMenu
                name="Time filter"
                labels={[...timeFilters.values()]}
                chosen={timeFilters.get(shownTimeFilter ?? 0)}
                isOpen={isTimeFiltersOpen}
                onChosen={(label) => {
                  // The menu reports a label, which is turned back into hours here: "Less than 3
                  // hours" gives 3. The check must be against undefined, since 0 is the valid "No
                  // time filter" entry.
                  const hours = [...timeFilters].find(([, text]) => text === label)?.[0];
                  if (hours === undefined) return;
                  setTimeFilter(hours);
                  bloc.add(new SportsMultiBuilderTimeFilterChangedEvent(hours));
                }}
                onOpenChanged={(open) => {
                  // The flag kept here drives the menu's arrow; the event carries no open or shut
                  // value.
                  setTimeFiltersOpen(open);
                  bloc.add(new SportsMultiBuilderTimeFiltersDropdownToggleChangedEvent());
                }}
              />
            )}
          </div>
          <SportsFilterBar
            items={chips.current}
            itemSpacing={6}
            leftPadding={0}
            borderRadius={8}
            selectedBackgroundColor={0xff068a48}
            unselectedBackgroundColor={0xffffffff}
            borderColor={0xffd3ebdf}
            unselectedTextColor={0xff57a17c}
            label="Leagues"
            onSelectionChanged={chipsChanged}
          />
        </header>
        {menu && market && (
          <div className="mb-page__market-row">
            <BuilderMenu
              name="Market"
              labels={[...menu.values()]}
              chosen={menu.get(market.type)}
              isOpen={isMarketsOpen}
              onChosen={(label) => {
                const type = [...menu].find(([, text]) => text === label)?.[0];
                if (type === undefined) return;
                // The label is kept beside the type because `matchCard` tests it: `{ type: "Win",
                // label: "Match Result" }` selects head to head even when a match has no extra
                // market of type "Win".
                setChosenMarket({ type, label });
                bloc.add(new SportsMultiBuilderSelectedAdditionalMarketsChangedEvent());
              }}
              onOpenChanged={(open) => {
                setMarketsOpen(open);
                bloc.add(new SportsMultiBuilderAdditionalMarketsDropdownToggleChangedEvent());
              }}
            />
          </div>
        )}
        <MatchList state={state} bloc={bloc} market={market} />
      </div>
      {state.selectedBets.length > 0 && (
        <MultiBuilderSelectionsComponent
          selections={state.selectedBets}
          onSelectionsChanged={(bets) => bloc.add(new SportsMultiBuilderAddOrRemoveBetEvent(bets))}
        />
      )}
    </div>
  );
}

/**
 * Keeps a card with its match, because a row also needs the start time, sport and teams, which
 * `MatchCard` does not hold.
 */
interface ListedCard {
  readonly match: FixtureMatchSlim;
  readonly card: MatchCard;
}

/** Each match's league name, from the league whose fetched list holds it. */
function leagueNames(state: SportsMultiBuilderLoadedState): Map<string | undefined, string | undefined> {
  const names = new Map<string | undefined, string | undefined>();
  for (const [leagueId, matches] of state.leagueMatches) {
    const name = state.multiBuilderLeagues?.find((league) => league.fields?.leagueId === leagueId)?.fields
      ?.leagueName;
    // The first league that lists an event keeps it, so an event found in two leagues takes the
    // name of the earlier one in `leagueMatches`.
    for (const match of matches) if (!names.has(match.eventId)) names.set(match.eventId, name);
  }
  return names;
}

function MatchList({
  state,
  bloc,
  market,
}: {
  state: SportsMultiBuilderLoadedState;
  bloc: Bloc;
  market: ChosenMarket | undefined;
}) {
  const cards = useMemo(() => {
    const names = leagueNames(state);
    return state.matches.flatMap((match): ListedCard[] => {
      // The league name goes into the bets that the card's buttons carry. A match with an unpriced
      // side yields no card and drops out of the list.
      const card = matchCard(match, market, names.get(match.eventId));
      return card ? [{ match, card }] : [];
    });
  }, [state, market]);
  // Picks are compared by outcome id rather than by `Bet` object, because `matchCard` creates new
  // bets each time it runs and object identity would lose the selection.
  const picked = useMemo(
    () => new Set(state.selectedBets.map((bet) => bet.outcome?.id)),
    [state.selectedBets],
  );
  // The page does not decide between adding and removing; it sends the tapped bet as a list of one
  // either way.
  const tapped = (bet: Bet) => bloc.add(new SportsMultiBuilderAddOrRemoveBetEvent([bet]));
  // Tests the cards, not the matches: matches that all lack a price on one side also end up here.
  // While cards exist, loading does not replace them with the spinner.
  if (cards.length === 0)
    return (
      <div className="mb-page__box mb-page__box--empty">{state.isLoading ? <Spinner /> : <NoMatches />}</div>
    );
  return (
    <div className="mb-page__box">
      <VirtualList
        items={cards}
        label="Matches"
        itemKey={({ match }, index) => match.eventId ?? index}
        estimateSize={116}
        renderRow={({ match, card }) => (
          <MatchCardView
            match={match}
            card={card}
            info={matchInfo(state.showUpcomingMatches, match, market)}
            picked={picked}
            onTap={tapped}
          />
        )}
      />
    </div>
  );
}

/** The league in the upcoming view, or the teams on a total market; nothing else. */
function matchInfo(
  showUpcomingMatches: boolean,
  match: FixtureMatchSlim,
  market: ChosenMarket | undefined,
): ReactNode {
  // On a total the buttons can read Over and Under instead of team names, so the teams move to the
  // info line. This comes before the league title, even in the upcoming view.
  if (market?.type === "Total" || market?.type === "TotalScore") {
    const { first, second, separator } = orderMatchTeams(match);
    return (
      <>
        {first.name}
        <span className="mb-card__joint">{`  ${separator}  `}</span>
        {second.name}
      </>
    );
  }
  // A match without a league title gives an empty string, not undefined, so its sport icon still
  // shows. In a single league's view undefined removes icon and text together.
  return showUpcomingMatches ? (leagueTitle(match) ?? "").toUpperCase() : undefined;
}

function MatchCardView({
  match,
  card,
  info,
  picked,
  onTap,
}: {
  match: FixtureMatchSlim;
  card: MatchCard;
  info: ReactNode;
  picked: ReadonlySet<string | undefined>;
  onTap: (bet: Bet) => void;
}) {
  // An undefined draw is skipped by the caller and leaves two columns. A null draw reaches this
  // function and becomes a blank middle cell: a match that has a draw, shown on its "Line" market,
  // keeps three columns with the centre empty.
  const button = (side: CardButton | null | undefined) =>
    side ? (
      <div className="mb-card__button" key={side.outcomeId}>
        <BetButtonComponent
          type="SportsMarketOutcome"
          bet={side.bet}
          title={side.title}
          price={side.price}
          teamLogo={side.logo}
          semanticLabel={side.label}
          hideQuickBet
          isSelected={picked.has(side.outcomeId)}
          onTap={onTap}
        />
      </div>
    ) : (
      <div className="mb-card__button mb-card__button--empty" />
    );
  return (
    <article className="mb-card" aria-label={matchLabel(match)}>
      <div className="mb-card__info-row">
        {info !== undefined && (
          <span className="mb-card__info">
            <SportIcon sportType={match.sportType} width={13} />
            <span className="mb-card__info-text">{info}</span>
          </span>
        )}
        {match.startTime && <CountdownComponent startTime={match.startTime} isSportEvent />}
      </div>
      <div
        className={card.draw === undefined ? "mb-card__buttons" : "mb-card__buttons mb-card__buttons--three"}
      >
        {button(card.first)}
        {card.draw !== undefined && button(card.draw)}
        {button(card.second)}
      </div>
    </article>
  );
}
