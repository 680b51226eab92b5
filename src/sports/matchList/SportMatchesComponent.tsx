/*
 * Draws a sport's or league's matches as a list of cards, with a market menu above them when the
 * matches offer more than one entry. The bloc owns the pages and sends them down as state; the
 * view keeps only the chosen market and whether the menu is open. matchListCard turns each match
 * into card data, and taps, menu changes and reaching the end go back to the bloc as events.
 * Paging hangs on the next-page address in the state: while there is one, a scroll listener
 * watches the end and a spinner stands below the rows.
 */
import { memo, useEffect, useMemo, useRef, useState } from "react";
import { CountdownComponent } from "../../app/ticker/CountdownComponent";
import type { Bet } from "../../betEngine/bets/bet";
import { BetButtonComponent } from "../../betslip/betButton/BetButtonComponent";
import { SportIcon } from "../../betslip/sportIcon";
import { ComponentBase } from "../../core/screens/ComponentBase";
import type { RouteArgumentsOf } from "../../domain/navigation/routeArguments";
import type { FixtureMatchSlim } from "../../fixtureData/sports/fixtureMatch";
import { SportHomeAwayTeamNames } from "../../fixtureData/sports/SportHomeAwayTeamNames";
import { matchLabel } from "../../fixtureData/sports/teamsTitle";
import { leagueTitle } from "../../match/multiBuilder/multiBuilderCard";
import type { ChosenMarket } from "../../match/multiBuilder/multiBuilderMatches";
import { BuilderMenu } from "../../match/multiBuilder/screen/BuilderMenu";
import { scrollParent } from "../../ui/elements/virtualList/scrollParent";
import { VirtualList } from "../../ui/elements/virtualList/VirtualList";
import { EmptySportView, Spinner } from "../sportsScreenKit";
import { SportMatchesComponentBloc } from "../sportsTokens";
import { type MatchListButton, matchListCard } from "./matchListCard";
import type { SportMatchesComponentBloc as Bloc } from "./sportMatchesComponent_bloc";
import {
  SportMatchesAdditionalMarketsDropdownToggleChangedEvent,
  SportMatchesBetButtonTappedEvent,
  SportMatchesLoadMatchesEvent,
  SportMatchesLoadMoreEvent,
  SportMatchesSelectedAdditionalMarketsChangedEvent,
  SportMatchesShowMarkets,
} from "./sportMatchesComponent_event";
import type { SportMatchesDataLoadedState } from "./sportMatchesComponent_state";
import "../../match/multiBuilder/screen/multiBuilder.css";
import "./matchList.css";

/**
 * SportTitle does double duty: the load event uses it to pick the upcoming matches or a league,
 * and the cards pass it on to the bets they build.
 */
export type SportMatchesArguments = Pick<
  RouteArgumentsOf<"SportLeague">,
  "SportId" | "SportType" | "SportTitle"
>;

/** A sport's or a league's matches, page by page as the page scrolls; prices go to the betslip. */
export function SportMatchesComponent({ arguments: args }: { arguments: SportMatchesArguments }) {
  // A first page that arrives with no matches still counts as loaded, so the empty view means
  // there is nothing to list; a failed load comes as an error state instead.
  return (
    <ComponentBase
      bloc={SportMatchesComponentBloc}
      initEvent={() => new SportMatchesLoadMatchesEvent(args.SportId, args.SportType, args.SportTitle)}
      skeleton={<Spinner label="Loading matches" />}
      errorText="The matches could not be loaded."
    >
      {(state, bloc) =>
        state.matches.length > 0 ? (
          <MatchList state={state} bloc={bloc} sportTitle={args.SportTitle} />
        ) : (
          <EmptySportView sportType={args.SportType} />
        )
      }
    </ComponentBase>
  );
}

/** The end counts as reached within a pixel: scroll positions are fractional. */
const atEnd = (element: HTMLElement) => element.scrollTop + element.clientHeight >= element.scrollHeight - 1;

function MatchList({
  state,
  bloc,
  sportTitle,
}: {
  state: SportMatchesDataLoadedState;
  bloc: Bloc;
  sportTitle: string | undefined;
}) {
  // Undefined until a menu with more than one entry first shows. Once stored, the choice keeps one
  // object identity between renders, which the memoised cards below depend on.
  const [selected, setSelected] = useState<ChosenMarket | undefined>();
  const [isMenuOpen, setMenuOpen] = useState(false);
  const list = useRef<HTMLDivElement>(null);
  const menu = state.additionalMarketsMenuItems;
  // A menu of one entry offers no choice, so it stays hidden and the cards get no market, which
  // makes them show the head to head.
  const first = menu.size > 1 ? [...menu][0] : undefined;
  // The stored choice wins over the first entry. When nothing is stored yet, setting it during
  // render makes React run the component again at once, and the undefined check keeps that from
  // looping.
  const chosen = menu.size > 1 ? (selected ?? (first && { type: first[0], label: first[1] })) : undefined;
  // The first entry becomes the choice the first time the menu shows, so a later page cannot move it.
  if (selected === undefined && chosen) setSelected(chosen);
  const link = state.nextPageLink;

  // Runs again whenever the address changes, so the listener always sends the current one. With no
  // address left, nothing is attached.
  useEffect(() => {
    const scroller = list.current && scrollParent(list.current);
    if (!scroller || link === undefined) return;
    // Near the end this fires for many scroll events with the same address; the bloc drops the
    // repeats, so no throttling is needed here.
    const check = () => {
      if (atEnd(scroller)) bloc.add(new SportMatchesLoadMoreEvent(link));
    };
    scroller.addEventListener("scroll", check, { passive: true });
    // Without this, the listener for an old address would go on firing beside the new one.
    return () => scroller.removeEventListener("scroll", check);
  }, [bloc, link]);

  // Rebuilds the cards only when the matches, the market or the title change. Each button
  // remembers the bet it made, and that memory lasts only as long as its card object.
  const cards = useMemo(
    () => state.matches.map((match) => ({ match, card: matchListCard(match, chosen, sportTitle) })),
    [state.matches, chosen, sportTitle],
  );
  const tapped = (bet: Bet, outcomeId: string | undefined) =>
    bloc.add(new SportMatchesBetButtonTappedEvent(bet, outcomeId));
  // The first path marked as an event group serves as the league. A match without one still opens,
  // with the league's title and id undefined.
  const opened = (match: FixtureMatchSlim) => {
    const league = match.paths?.find((path) => path.isEventGroup);
    bloc.add(new SportMatchesShowMarkets(match.eventId, league?.title, league?.id, match.sportType));
  };

  return (
    <div className="match-list" ref={list}>
      {chosen && (
        <div className="match-list__market-row">
          <BuilderMenu
            name="Market"
            labels={[...menu.values()]}
            chosen={chosen.label}
            isOpen={isMenuOpen}
            onChosen={(label) => {
              // The menu hands back only the label, while the cards look markets up by type, so
              // the type is found again here. If two entries share a label, the first one wins.
              const type = [...menu].find(([, text]) => text === label)?.[0];
              if (type === undefined) return;
              setSelected({ type, label });
              // The event carries no choice: the market lives in this component's state, and the
              // bloc only answers with its loaded state again.
              bloc.add(new SportMatchesSelectedAdditionalMarketsChangedEvent());
            }}
            onOpenChanged={(open) => {
              setMenuOpen(open);
              bloc.add(new SportMatchesAdditionalMarketsDropdownToggleChangedEvent());
            }}
          />
        </div>
      )}
      <VirtualList
        items={cards}
        label="Matches"
        itemKey={({ match }, index) => `${match.eventId ?? ""}-${index}`}
        estimateSize={150}
        renderRow={({ match, card }) => (
          <MatchCardView
            match={match}
            card={card}
            showLogos={state.showSportLogos}
            onTap={tapped}
            onOpen={opened}
          />
        )}
      />
      {link !== undefined && <Spinner label="Loading more matches" />}
      <div className="match-list__end" />
    </div>
  );
}

/**
 * React skips the redraw while all the props are the same values as before, so match and card must
 * keep their identity between renders.
 */
const MatchCardView = memo(function MatchCardView({
  match,
  card,
  showLogos,
  onTap,
  onOpen,
}: {
  match: FixtureMatchSlim;
  card: ReturnType<typeof matchListCard>;
  showLogos: boolean;
  onTap: (bet: Bet, outcomeId: string | undefined) => void;
  onOpen: (match: FixtureMatchSlim) => void;
}) {
  const home = match.homeTeam?.title ?? "";
  const away = match.awayTeam?.title ?? "";
  // Logos show only when both teams have one; a single missing name hides the pair.
  const homeLogo = match.homeTeam?.additionalData?.metaData?.logoName;
  const awayLogo = match.awayTeam?.additionalData?.metaData?.logoName;
  // Reading side.bet here is what builds the bet, so a card that is not drawn never pays for it.
  // The outcome id travels with the tap because the bloc needs it to find a bet already in the
  // betslip.
  const button = (side: MatchListButton | undefined) =>
    side && (
      <span className="match-card__button">
        <BetButtonComponent
          type="SportsMatches"
          bet={side.bet}
          title={side.title}
          price={side.price}
          semanticLabel={side.label}
          onTap={(bet) => onTap(bet, side.outcomeId)}
        />
      </span>
    );
  const label = matchLabel(match);
  return (
    <article className="match-card" aria-label={label}>
      <button type="button" className="match-card__open" onClick={() => onOpen(match)}>
        <span className="match-card__league">
          <SportIcon sportType={match.sportType} width={14} />
          {(leagueTitle(match) ?? "").toUpperCase()}
        </span>
        {match.startTime && (
          <span className="match-card__countdown">
            <CountdownComponent startTime={match.startTime} isSportEvent />
          </span>
        )}
        <span className="match-card__open-label">Open {label}</span>
      </button>
      <span className="match-card__market">{card.marketTitle}</span>
      <div className="match-card__body">
        <SportHomeAwayTeamNames
          targetPage="MatchListItems"
          homeTeamName={home}
          awayTeamName={away}
          isAmericanSport={match.isAmericanSport ?? false}
          showTeamLogo={showLogos && homeLogo !== undefined && awayLogo !== undefined}
          homeTeamLogo={homeLogo}
          awayTeamLogo={awayLogo}
          homeWidget={button(card.home)}
          awayWidget={button(card.away)}
          marketType={card.marketType}
        />
        <span className="match-card__draw">{button(card.draw)}</span>
      </div>
    </article>
  );
});
