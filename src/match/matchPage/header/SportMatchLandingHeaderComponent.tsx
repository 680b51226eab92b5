/*
 * Draws the match page's header and turns its taps into bloc events. Data comes down as props; the
 * match switcher and the Insights button report changes to SportMatchLandingBloc and rely on new
 * props to show the result. The state kept here is the Insights panel's rectangle, measured from
 * the button on a click, and the panel shows while both that rectangle and the bloc's flag are
 * set. The outer component is memoised with its own comparison, which decides which changes of
 * props reach the parts below it.
 */
import "../../../ui/assets/sharedImages";
import { memo, useEffect, useMemo, useRef, useState } from "react";
import { CountdownComponent } from "../../../app/ticker/CountdownComponent";
import { AppImage } from "../../../betslip/appImage";
import { SportIcon } from "../../../betslip/sportIcon";
import { useBlocContext } from "../../../core/screens/blocContext";
import type { FixtureMatch, FixtureMatchSlim } from "../../../fixtureData/sports/fixtureMatch";
import { TeamLogo } from "../../../fixtureData/sports/TeamLogo";
import { getTeamsTitleString, orderTeams } from "../../../fixtureData/sports/teamsTitle";
import { Favorite } from "../../../infrastructure/localData/favorite";
import { SportFormComponent } from "../../../sportForm/SportFormComponent";
import { FavouriteIconComponent } from "../../../sports/favouriteIcon/FavouriteIconComponent";
import { CustomOverlay, type OverlayRect } from "../../../ui/elements/dropdown/CustomOverlay";
import { DropDownMenu } from "../../../ui/elements/dropdown/DropDownMenu";
import { readSafeAreaInsetBottom } from "../../../ui/elements/dropdown/safeAreaInsets";
import type { MatchHeaderBanner } from "../matchHeaderBanner";
import { SportMatchLandingBloc } from "../sportMatchLanding_bloc";
import {
  SportMatchLandingMatchChangedEvent,
  SportMatchLandingMatchDropdownChangedEvent,
  SportMatchLandingMatchFormChangedEvent,
} from "../sportMatchLanding_event";
import { useCollapsingHeader } from "./useCollapsingHeader";
import "../../matchImages";
import "./matchHeader.css";

/** How far the header shrinks: from 207 open to the 48 of its compact bar. */
export const headerCollapseDistance = 159;

export interface SportMatchLandingHeaderProps {
  match: FixtureMatch;
  /**
   * While undefined, the switcher's menu is empty.
   */
  matches: readonly FixtureMatchSlim[] | undefined;
  leagueName: string | undefined;
  leagueId: string | undefined;
  sportItemId: string | undefined;
  /**
   * Picks the arrow picture on the switcher; it does not open the menu, which reports its own
   * state to the bloc.
   */
  isMatchDropdownOpen: boolean;
  isFormAvailable: boolean;
  showSportLogos: boolean;
  /**
   * The bloc's word on the Insights panel. True is not enough to show it: a click must also have
   * measured its place.
   */
  isMatchFormShown: boolean;
  headerBanner: MatchHeaderBanner | undefined;
}

// Drawn again only for another league list, another match, or the switcher or panel opening or closing.
function sameHeader(before: SportMatchLandingHeaderProps, after: SportMatchLandingHeaderProps): boolean {
  // `matches` is compared by reference, so a changed list must be a new array to be drawn, while
  // `match` is compared by its own `equals`. The remaining props are not compared, and a change in
  // them alone waits for the next redraw. A new prop that must redraw the header by itself has to
  // be added here.
  return (
    before.matches === after.matches &&
    before.match.equals(after.match) &&
    before.isMatchDropdownOpen === after.isMatchDropdownOpen &&
    before.isMatchFormShown === after.isMatchFormShown
  );
}

// The countdown is white on the header's green, whatever its time.
const onGreen = { color: 0xffffffff, fontSize: 13, fontWeight: 700 } as const;

/**
 * Folds a null logo name into undefined, since the switcher tests for undefined alone when it
 * decides whether to show logos.
 */
const logoOf = (team: FixtureMatch["homeTeam"]) => team?.additionalData?.metaData?.logoName ?? undefined;

/** The match page's pinned header: sport, league and star, the teams as a match switcher, countdown and venue. */
export const SportMatchLandingHeaderComponent = memo(function SportMatchLandingHeaderComponent(
  props: SportMatchLandingHeaderProps,
) {
  const { match } = props;
  const header = useRef<HTMLDivElement>(null);
  useCollapsingHeader(header, headerCollapseDistance);
  const names = {
    homeTeamName: match.homeTeam?.title,
    awayTeamName: match.awayTeam?.title,
    isAmericanSport: match.isAmericanSport,
  };
  // The full and the compact form are both in the page at once. The compact one repeats the teams
  // and the countdown, so it is hidden from screen readers to keep them from being read twice.
  return (
    <div ref={header} className="match-header">
      <div className="match-header__full">
        <HeaderTitle {...props} />
        <MatchInfoBox {...props} />
      </div>
      <div className="match-header__compact" aria-hidden="true">
        <span className="match-header__compact-title">
          {getTeamsTitleString("MatchHeaderCompact", names)}
        </span>
        {match.startTime && (
          <CountdownComponent startTime={match.startTime} isSportEvent textStyle={onGreen} />
        )}
      </div>
    </div>
  );
}, sameHeader);

function HeaderTitle({ match, leagueId, leagueName, sportItemId }: SportMatchLandingHeaderProps) {
  // Keeps the same Favorite object between redraws until the league or the sport changes, instead
  // of handing the star a new one each time.
  const favorite = useMemo(
    () => Favorite.create({ id: leagueId, type: "League", title: leagueName, sportType: match.sportType }),
    [leagueId, leagueName, match.sportType],
  );
  return (
    <div className="match-header__title">
      <SportIcon sportType={match.sportType} width={18} />
      <h1 className="match-header__league">{leagueName ?? ""}</h1>
      <FavouriteIconComponent favorite={favorite} sportItemId={sportItemId} isTapEnabled iconSize={16} />
    </div>
  );
}

const bannerPositions = { Left: "left center", Right: "right center", Center: "center" } as const;

function MatchInfoBox(props: SportMatchLandingHeaderProps) {
  const { headerBanner } = props;
  // A banner without a position is centred. Without a banner the value is worked out but not used.
  const position = bannerPositions[headerBanner?.imagePosition ?? "Center"];
  return (
    <div className="match-header__info">
      {headerBanner ? (
        <img
          className="match-header__banner"
          src={headerBanner.imageUrl}
          alt=""
          style={{ objectPosition: position }}
        />
      ) : (
        <span className="match-header__banner match-header__banner--stadium" />
      )}
      <span className="match-header__tint" />
      <MatchSwitcher {...props} />
      <HeaderBottomLine {...props} />
    </div>
  );
}

function MatchSwitcher({
  match,
  matches,
  isMatchDropdownOpen,
  showSportLogos,
}: SportMatchLandingHeaderProps) {
  const bloc = useBlocContext(SportMatchLandingBloc);
  // Names and logos go in together, so a swap moves both. An American match has the away team
  // first: Lakers at home to Celtics gives "Celtics @ Lakers".
  const { first, second, separator } = orderTeams({
    homeTeamName: match.homeTeam?.title,
    awayTeamName: match.awayTeam?.title,
    homeTeamLogo: logoOf(match.homeTeam),
    awayTeamLogo: logoOf(match.awayTeam),
    isAmericanSport: match.isAmericanSport,
  });
  // Both logos or none: if one team lacks a logo, the other team's is left out as well.
  const logos = showSportLogos && first.logo !== undefined && second.logo !== undefined;
  // The menu deals in event ids alone, so this map leads from an id back to the match its row
  // draws. Should two entries share an id, the later one is used.
  const byId = new Map((matches ?? []).map((entry) => [entry.eventId, entry]));
  return (
    <div className="match-header__switcher">
      <DropDownMenu
        items={(matches ?? []).map((entry) => entry.eventId)}
        label={`${first.name} ${separator} ${second.name}: choose another match`}
        itemBuilder={(eventId) => <MatchItem entry={byId.get(eventId)} current={match} />}
        divider={<div className="match-header__menu-divider" />}
        decoration={{ borderRadius: 6 }}
        offset={{ x: 0, y: 90 }}
        maxHeight={window.innerHeight - 280}
        itemHeight={50}
        stretchToScreenEdge
        rightMargin={10}
        fitOnScreen={false}
        physics="scrollable"
        onMenuStateChanged={(isOpen) => bloc.add(new SportMatchLandingMatchDropdownChangedEvent(isOpen))}
        onChanged={(eventId) => bloc.add(new SportMatchLandingMatchChangedEvent(eventId))}
        child={
          <span className="match-header__face">
            <span className="match-header__team">{first.name}</span>
            <span className="match-header__separator-row">
              {logos && <TeamLogo logoName={first.logo} width={55} />}
              <span className="match-header__separator">{separator === "vs" ? "  vs  " : "@"}</span>
              <AppImage
                path={
                  isMatchDropdownOpen
                    ? "resources/images/greydropdown_icon.png"
                    : "resources/images/sportdownstate_icon.png"
                }
                width={18}
              />
              {logos && <TeamLogo logoName={second.logo} width={55} />}
            </span>
            <span className="match-header__team">{second.name}</span>
          </span>
        }
      />
    </div>
  );
}

function MatchItem({ entry, current }: { entry: FixtureMatchSlim | undefined; current: FixtureMatch }) {
  // Compared by event id, because the list's slim entries and the page's full match are different
  // objects.
  const isCurrent = entry?.eventId === current.eventId;
  const names = {
    homeTeamName: entry?.homeTeam?.title,
    awayTeamName: entry?.awayTeam?.title,
    isAmericanSport: entry?.isAmericanSport ?? false,
  };
  const { first, second, separator } = orderTeams(names);
  return (
    <span className={isCurrent ? "match-header__item match-header__item--current" : "match-header__item"}>
      <SportIcon sportType={entry?.sportType ?? current.sportType} width={16} />
      <span className="match-header__item-names">{`${first.name}  ${separator}  ${second.name}`}</span>
      {isCurrent && <AppImage path="resources/images/grey_check_icon.png" width={16} label="Shown now" />}
    </span>
  );
}

function venueText(title: string | undefined): string {
  // The dash belongs to the venue text, so it disappears along with it: "SCG" gives " - SCG",
  // while "UNKNOWN", an empty title and undefined give "".
  return title && title.toLowerCase() !== "unknown" ? ` - ${title}` : "";
}

function HeaderBottomLine(props: SportMatchLandingHeaderProps) {
  // The Insights panel is rendered by its button, so when form is not available neither of them is
  // in the page.
  const { match, isFormAvailable } = props;
  return (
    <div className="match-header__bottom">
      <span className="match-header__pill">
        {match.startTime && (
          <CountdownComponent startTime={match.startTime} isSportEvent textStyle={onGreen} />
        )}
        <span className="match-header__venue">{venueText(match.venue?.title)}</span>
      </span>
      {isFormAvailable && <InsightsButton {...props} />}
    </div>
  );
}

/** The panel's place: under the button, across the screen, down to just above the bottom bar. */
function panelRect(button: HTMLButtonElement | null): OverlayRect | undefined {
  // Measured against the viewport, as are the window sizes below, so the numbers can be combined
  // without the scroll position.
  const box = button?.getBoundingClientRect();
  if (!box) return undefined;
  const top = box.top + box.height + 14;
  const bottom = window.innerHeight - readSafeAreaInsetBottom() - 80;
  // With the button at 150 and 30 high, `top` is 194; a window 800 high with an inset of 34 puts
  // `bottom` at 686, so the height is 492. In a very low window `bottom` can lie above `top`, and
  // the height is then held at 0 instead of going negative. The width leaves 18 free on each side.
  return { left: 18, top, width: window.innerWidth - 36, height: Math.max(0, bottom - top) };
}

function InsightsButton({ match, leagueName, isMatchFormShown }: SportMatchLandingHeaderProps) {
  const bloc = useBlocContext(SportMatchLandingBloc);
  const button = useRef<HTMLButtonElement>(null);
  const [rect, setRect] = useState<OverlayRect>();
  // Used by both the overlay's dismissal and the form's own close control. It leaves the rectangle
  // alone; the effect below clears it when the flag turns false.
  const close = () => bloc.add(new SportMatchLandingMatchFormChangedEvent(false));
  // The panel goes with the bloc's word, however it was closed.
  useEffect(() => {
    // Without this, an old rectangle would bring the panel back as soon as the flag turned true
    // again, without a click. The effect runs when the flag changes, not when the rectangle does,
    // so a place measured by a click survives until the bloc answers.
    if (!isMatchFormShown) setRect(undefined);
  }, [isMatchFormShown]);
  // A turned phone or a resized window takes the open panel to the new size.
  const shown = rect !== undefined && isMatchFormShown;
  useEffect(() => {
    if (!shown) return;
    // Reads the latest state, so a resize that arrives after the rectangle was cleared does not
    // set it again.
    const fit = () => setRect((open) => (open ? panelRect(button.current) : open));
    window.addEventListener("resize", fit);
    return () => window.removeEventListener("resize", fit);
  }, [shown]);
  const toggle = () => {
    // Measured at the click, when the button is where the customer sees it. Without a button to
    // measure, nothing is stored and no event is sent.
    const opened = panelRect(button.current);
    if (!opened) return;
    setRect(opened);
    // Always asks for open: a click while the panel is shown measures it again and does not close
    // it.
    bloc.add(new SportMatchLandingMatchFormChangedEvent(true));
  };
  return (
    <>
      <button
        ref={button}
        type="button"
        className={
          isMatchFormShown ? "match-header__insights match-header__insights--shown" : "match-header__insights"
        }
        aria-pressed={isMatchFormShown}
        onClick={toggle}
      >
        <svg
          className="match-header__insights-icon"
          viewBox="0 0 24 24"
          width="14"
          height="14"
          aria-hidden="true"
        >
          <path
            d="M4 19h16M7 16v-5m5 5V7m5 9v-8"
            fill="none"
            stroke="currentColor"
            strokeWidth="2.4"
            strokeLinecap="round"
          />
        </svg>
        INSIGHTS
      </button>
      {shown && (
        <CustomOverlay rect={rect} onDismiss={close}>
          <SportFormComponent match={match} onClose={close} leagueName={leagueName} />
        </CustomOverlay>
      )}
    </>
  );
}
