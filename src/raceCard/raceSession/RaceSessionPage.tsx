/*
 * Shows a meeting as a row of sideways-scrolling pages, one per race, under a header that folds as
 * the shown race scrolls. The bloc's state decides the race, the pages and the video, and the
 * customer's moves go back to it as events: a swipe or a strip tap scrolls the pages, and that
 * scroll reports the new race. The fold and the position during a scroll live in refs and a CSS
 * property instead of React state, so scrolling alone does not render the page again. Each race's
 * body shares one scroll callback, which listens only to the body on show.
 */
import "../../ui/assets/sharedImages";
import "../raceCardImages";
import {
  type CSSProperties,
  type FocusEvent,
  type RefObject,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from "react";
import type { RoutePageProps } from "../../app/navigation/routePage";
import { ServicesReady } from "../../app/navigation/ServicesReady";
import { AppImage } from "../../betslip/appImage";
import { BetButtonComponentBloc, MysteryBetComponentBloc } from "../../betslip/betslipTokens";
import { PageBase } from "../../core/screens/PageBase";
import type { FixtureMeeting } from "../../fixtureData/racing/meetings";
import {
  LiveVideoPlayerComponent,
  type ScreenMode,
} from "../../infrastructure/liveVideo/LiveVideoPlayerComponent";
import { RaceFixedComponentBloc } from "../../raceBuilders/raceBuildersTokens";
import { SelectableNumberList } from "../../ui/elements/buttons/SelectableNumberList";
import { RaceSessionBodyShimmer } from "../placeholders/RaceSessionBodyShimmer";
import {
  RaceSessionBodyComponent,
  type RaceSessionBodyComponentProps,
} from "../raceBody/RaceSessionBodyComponent";
import {
  RaceCommentComponentBloc,
  RaceFormComponentBloc,
  RaceRunnerComponentBloc,
  RaceSessionBloc,
  RaceSessionBodyComponentBloc,
} from "../raceCardTokens";
import { MeetingsOverlay, venueName } from "./MeetingsOverlay";
import { RaceNumberButton } from "./RaceNumberButton";
import { RaceNumberIndicator } from "./RaceNumberIndicator";
import type { RaceSessionBloc as PageBloc } from "./raceSession_bloc";
import {
  RaceSessionChangeRaceEvent,
  RaceSessionCloseVideoEvent,
  RaceSessionHideMeetingsDropdownEvent,
  RaceSessionLoadDataEvent,
  RaceSessionPlayLiveRacingEvent,
  RaceSessionPlayVideoInFullScreenEvent,
  RaceSessionShowMeetingsDropdownEvent,
  RaceSessionSwitchMeetingEvent,
} from "./raceSession_event";
import type { RaceSessionPage as Page, RaceSessionDataLoadedState } from "./raceSession_state";
import "./raceSession.css";

/** How far the header folds: from 100 high to 45. */
export const headerFold = 55;

/** Where a folding header settles when a scroll ends part-way: shut past half way, else open. */
export function headerSnapTarget(offset: number): number | undefined {
  if (offset <= 0 || offset >= 45) return undefined;
  // An offset of 27 is 0.49 of the fold and settles open at 0; 28 is 0.51 and settles shut at 55.
  return offset / headerFold > 0.5 ? headerFold : 0;
}

/** The scrolling body of the race on the given page, none while the page holds its placeholder. */
function raceBodyOf(pages: HTMLElement | null, index: number): HTMLElement | undefined {
  // The index comes from the strip's list, so the pages must stand in the same order as the
  // strip's races.
  return pages?.children[index]?.querySelector<HTMLElement>(".race-body") ?? undefined;
}

/** Folds the header as far as the shown race's body has scrolled, as one outer scroll would. */
function foldHeader(header: HTMLElement | null, body: HTMLElement | undefined) {
  // A body scrolled to 200 gives 55, one at 30 gives 30, and a page without a body gives 0, an
  // open header.
  header?.style.setProperty("--shrink", String(Math.min(body?.scrollTop ?? 0, headerFold)));
}

/**
 * A folded header hides its meeting and race buttons above the page: while the keyboard is on one it
 * opens whole, leaving the race where it was, and folds again as the focus goes back to the race.
 */
function headerFocusHandlers(header: RefObject<HTMLDivElement | null>, body: () => HTMLElement | undefined) {
  // React's focus and blur events bubble, so this one pair on the header hears every button inside
  // it.
  return {
    onFocus: (event: FocusEvent) => {
      // Focus that the browser does not mark as visible, as after a mouse click on a button,
      // leaves the fold alone.
      if (event.target.matches(":focus-visible")) header.current?.style.setProperty("--shrink", "0");
    },
    onBlur: (event: FocusEvent) => {
      // A blur towards another header button changes nothing. When the focus goes nowhere,
      // relatedTarget is null, which contains answers with false, so the header folds again then
      // too.
      if (!header.current?.contains(event.relatedTarget as Node | null)) foldHeader(header.current, body());
    },
  };
}

/**
 * Kept outside the component so that each render hands over the same array.
 */
const needs = [
  RaceSessionBloc,
  RaceSessionBodyComponentBloc,
  RaceRunnerComponentBloc,
  RaceCommentComponentBloc,
  RaceFormComponentBloc,
  RaceFixedComponentBloc,
  BetButtonComponentBloc,
  MysteryBetComponentBloc,
];

/** The race card page: a meeting's races, one page each, under a folding header with the race strip. */
export default function RaceSessionPage({ arguments: args }: RoutePageProps<"RaceSession">) {
  return (
    <ServicesReady needs={needs} fallback={<RaceSessionLoading />}>
      <RaceSessionPageContent arguments={args} />
    </ServicesReady>
  );
}

function RaceSessionPageContent({ arguments: args }: Pick<RoutePageProps<"RaceSession">, "arguments">) {
  // Held above PageBase because the app bar is PageBase's to draw, while the view inside it is
  // what learns that the video went full screen.
  const [showAppBar, setShowAppBar] = useState(true);
  // Arguments may be missing and are passed on as undefined for the bloc to settle: without a race
  // number it opens the first open race, and without a date it leaves for the racing page.
  return (
    <PageBase
      bloc={RaceSessionBloc}
      name="RaceSession"
      hasAppBar={showAppBar}
      hasDrawerButton={args?.SportsHasDrawerButton ?? false}
      initEvent={() =>
        new RaceSessionLoadDataEvent({
          sportsType: args?.SportsType,
          meetingDate: args?.MeetingDate,
          meetingName: args?.MeetingName,
          raceNumber: args?.RaceNumber,
          navigationSource: args?.NavigationSource,
        })
      }
      skeleton={<RaceSessionLoading />}
      errorText="This meeting could not be loaded."
    >
      {(state, bloc) => <RaceSessionView state={state} bloc={bloc} onAppBarShown={setShowAppBar} />}
    </PageBase>
  );
}

/**
 * Stands in both while the services get ready and while the meeting loads, so the customer sees
 * one unchanged placeholder through the two waits.
 */
function RaceSessionLoading() {
  return (
    <div className="race-session race-session--loading" role="status" aria-label="Loading the meeting">
      <div className="race-session__header" style={{ "--shrink": 0 } as CSSProperties} />
      <RaceSessionBodyShimmer isResulted={false} />
    </div>
  );
}

function RaceSessionView({
  state,
  bloc,
  onAppBarShown,
}: {
  state: RaceSessionDataLoadedState;
  bloc: PageBloc;
  onAppBarShown: (shown: boolean) => void;
}) {
  const pages = useRef<HTMLDivElement>(null);
  const header = useRef<HTMLDivElement>(null);
  // Doubles as the open flag: undefined means closed. It is compared with undefined instead of
  // tested for truth, since 0 would be a valid top.
  const [overlayTop, setOverlayTop] = useState<number>();
  // A race number the strip does not hold gives -1, which is raised to 0, the first page.
  const index = Math.max(
    0,
    state.racesListStatus.findIndex((race) => race.number === state.raceNumber),
  );
  // A swipe moves this ref before the bloc has answered, so further scroll events over the same
  // page send nothing more. Each render sets it back to the state's race.
  const shownIndex = useRef(index);
  shownIndex.current = index;

  // A new meeting opens on its race; later moves come from the customer's swipes and taps.
  // biome-ignore lint/correctness/useExhaustiveDependencies: only a new meeting jumps
  useEffect(() => {
    // With pages 400 wide, the race at index 6 is reached at 2400. The scroll event this causes
    // finds its page already in shownIndex and sends nothing.
    const view = pages.current;
    if (view) view.scrollLeft = shownIndex.current * view.clientWidth;
  }, [state.meeting]);

  const onPagesScroll = () => {
    const view = pages.current;
    // Before layout the width can be 0, and dividing by it would give no usable page.
    if (!view || view.clientWidth === 0) return;
    // A page counts as shown from half way on: at 400 wide, an offset of 610 is 1.525 and rounds
    // to page 2, while 590 is 1.475 and stays on page 1.
    const nearest = Math.round(view.scrollLeft / view.clientWidth);
    const race = state.racesListStatus[nearest];
    // The race is checked too, as a rounded offset may point at an index the strip does not have.
    if (nearest !== shownIndex.current && race) {
      shownIndex.current = nearest;
      bloc.add(new RaceSessionChangeRaceEvent(race.number));
    }
  };

  const onRaceNumberSelected = (number: number) => {
    const view = pages.current;
    const target = state.racesListStatus.findIndex((race) => race.number === number);
    // An unknown number gives -1 and is ignored, as is a tap on the race already shown.
    if (!view || target < 0 || target === shownIndex.current) return;
    // Only a neighbour is reached smoothly. A smooth scroll from race 1 to race 6 would pass over
    // races 2 to 5, and onPagesScroll would report each one it caught as the race shown.
    const behavior = Math.abs(target - shownIndex.current) === 1 ? "smooth" : "instant";
    // No event is sent here: the scroll itself reaches onPagesScroll, which tells the bloc, so
    // taps and swipes share one path.
    view.scrollTo({ left: target * view.clientWidth, behavior });
  };

  // The current body's scroll folds the header; a scroll ending part-way settles it.
  const scrollOffsets = useRef<(scroller: HTMLElement, ended: boolean) => void>(undefined);
  // Filled afresh on each render while the ref object stays the same, so the bodies can hold on to
  // one prop and still call the latest function.
  scrollOffsets.current = (scroller, ended) => {
    // A body that is still scrolling after the customer has swiped away must not move the header
    // of the race now shown.
    if (scroller !== raceBodyOf(pages.current, shownIndex.current)) return;
    foldHeader(header.current, scroller);
    const target = ended ? headerSnapTarget(scroller.scrollTop) : undefined;
    // The settling scroll starts once the current handler has finished. Its own events fold the
    // header along with it, and it ends at 0 or 55, for which headerSnapTarget gives undefined, so
    // it does not set off another.
    if (target !== undefined) queueMicrotask(() => scroller.scrollTo({ top: target, behavior: "smooth" }));
  };

  // Another race or meeting shown brings its own body's offset: the header shut over a race at its top
  // could not be pulled open again.
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new meeting may open on the same race number
  useLayoutEffect(() => foldHeader(header.current, raceBodyOf(pages.current, index)), [index, state.meeting]);

  // Both halves are closed together: the local top takes the overlay off the page, and the event
  // lets the bloc's flag turn the arrow and the venue's dimming back.
  const closeOverlay = useCallback(() => {
    setOverlayTop(undefined);
    bloc.add(new RaceSessionHideMeetingsDropdownEvent());
  }, [bloc]);

  const meetingTapped = () => {
    if (overlayTop !== undefined) return closeOverlay();
    if (state.otherMeetings.length === 0) return;
    // The header's lower edge is measured at the tap, because its height depends on how far it is
    // folded just then. The fallback of 100 is the height of an open header.
    setOverlayTop((header.current?.offsetTop ?? 0) + (header.current?.offsetHeight ?? 100));
    bloc.add(new RaceSessionShowMeetingsDropdownEvent());
  };

  const otherMeetingTapped = (meeting: FixtureMeeting) => {
    setOverlayTop(undefined);
    // The list holds the shown meeting as well. Choosing it only closes the dropdown, where a
    // switch event would load the same meeting over again.
    if (meeting.venue?.id === state.meeting.venue?.id) bloc.add(new RaceSessionHideMeetingsDropdownEvent());
    else bloc.add(new RaceSessionSwitchMeetingEvent(meeting));
  };

  const liveRacingTapped = () => {
    if (overlayTop !== undefined) closeOverlay();
    bloc.add(new RaceSessionPlayLiveRacingEvent());
  };

  // Closing the video always brings the app bar back. Otherwise the bar follows the mode: hidden
  // in full screen, shown when the video returns to its place in the page.
  const videoModeChanged = ({ isClosing, isFullScreen }: ScreenMode) => {
    if (overlayTop !== undefined) closeOverlay();
    if (isClosing) {
      onAppBarShown(true);
      bloc.add(new RaceSessionCloseVideoEvent());
    } else {
      onAppBarShown(!isFullScreen);
      bloc.add(new RaceSessionPlayVideoInFullScreenEvent(isFullScreen));
    }
  };

  // Undefined when the strip is empty; the strip then gets 0 as its selected number.
  const current = state.racesListStatus[index];
  // The header's rendered style says 0 each time, and React writes a style property only when its
  // rendered value changes, so a new render leaves the fold that foldHeader wrote in place.
  return (
    <div className="race-session">
      {state.liveVideo.isPlaying && <LiveVideoPlayerComponent onScreenModeChanged={videoModeChanged} />}
      <div
        className="race-session__header"
        ref={header}
        style={{ "--shrink": 0 } as CSSProperties}
        {...headerFocusHandlers(header, () => raceBodyOf(pages.current, shownIndex.current))}
      >
        <div className="race-session__dots">
          <RaceNumberIndicator races={state.racesListStatus} currentIndex={index} />
        </div>
        <div className="race-session__meeting-row">
          <button
            type="button"
            className="race-session__meeting"
            aria-expanded={overlayTop !== undefined}
            aria-label={`${venueName(state.meeting)}, other meetings`}
            onClick={meetingTapped}
          >
            <span
              className={
                state.isMeetingsDropdownShown
                  ? "race-session__venue race-session__venue--dim"
                  : "race-session__venue"
              }
            >
              {venueName(state.meeting)}
            </span>
            <AppImage
              path={
                state.isMeetingsDropdownShown
                  ? "resources/images/uparrow_icon.png"
                  : "resources/images/green_down_icon.png"
              }
              width={13}
            />
          </button>
          {state.liveVideo.isAvailable && !state.liveVideo.isPlaying && (
            <button type="button" className="race-session__live" onClick={liveRacingTapped}>
              <AppImage path="resources/images/live_racing.png" width={48} label="Watch live racing" />
            </button>
          )}
        </div>
        <div className="race-session__strip">
          <SelectableNumberList
            items={state.racesListStatus}
            selectedNumber={current?.number ?? 0}
            onNumberTapped={onRaceNumberSelected}
            numberButton={RaceNumberButton}
          />
          <div className="race-session__divider" />
        </div>
      </div>
      <div className="race-session__pages" ref={pages} onScroll={onPagesScroll}>
        {state.pagesToSwipe.map((page) => (
          // The races off screen are out of reach until swiped to.
          <div
            key={page.raceNumber}
            className="race-session__page"
            aria-hidden={page.raceNumber !== state.raceNumber}
            inert={page.raceNumber !== state.raceNumber}
          >
            <RacePage
              page={page}
              state={state}
              bloc={bloc}
              isCurrent={page.raceNumber === state.raceNumber}
              scrollOffsets={scrollOffsets}
            />
          </div>
        ))}
      </div>
      {overlayTop !== undefined && (
        <MeetingsOverlay
          meetings={state.otherMeetings}
          current={state.meeting}
          sportsType={state.sportsType}
          top={overlayTop}
          onMeeting={otherMeetingTapped}
          onClose={closeOverlay}
        />
      )}
      {state.showRefreshingOverLay && (
        <div className="race-session__refreshing" role="status" aria-label="Loading the meeting">
          <span className="race-session__spinner" />
        </div>
      )}
    </div>
  );
}

/** A race's page: its body once visited (counting the visits, each of which loads it afresh), else its placeholder. */
function RacePage({
  page,
  state,
  bloc,
  isCurrent,
  scrollOffsets,
}: {
  page: Page;
  state: RaceSessionDataLoadedState;
  bloc: PageBloc;
  isCurrent: boolean;
  scrollOffsets: RaceSessionBodyComponentProps["scrollOffsets"];
}) {
  const visits = useRef(0);
  const wasCurrent = useRef(false);
  // Counts only the step from not current to current: opening on race 3 makes its count 1, renders
  // while it stays shown add nothing, and coming back from race 4 makes it 2.
  if (isCurrent && !wasCurrent.current) visits.current++;
  wasCurrent.current = isCurrent;
  const { meetingDate, sportsType, meetingName } = state;
  // The same object is kept until one of the four values changes, so a state that only updates the
  // strip does not look like new arguments to the body.
  const args = useMemo(
    () => ({
      MeetingDate: meetingDate,
      SportsType: sportsType,
      MeetingName: meetingName,
      RaceNumber: page.raceNumber,
    }),
    [meetingDate, sportsType, meetingName, page.raceNumber],
  );
  // Read from the strip's entry, which the bloc updates as bodies report their races, so a race
  // that finishes while open is passed on as resulted.
  const isResulted =
    state.racesListStatus.find((race) => race.number === page.raceNumber)?.isResulted ?? false;
  // This return has to stay below the hooks: the same component turns from placeholder into body,
  // and React needs the hooks called alike on every render.
  if (page.kind === "placeholder") return <RaceSessionBodyShimmer isResulted={page.isResulted} />;
  // The wrapper is keyed by race number, so race 3 of two meetings shares it and its visit count
  // does not move. A different page.key is what makes React mount a fresh body there.
  return (
    <RaceSessionBodyComponent
      key={page.key}
      arguments={args}
      onRaceUpdate={bloc.onRaceUpdate}
      meeting={state.meeting}
      isResulted={isResulted}
      visit={visits.current}
      scrollOffsets={scrollOffsets}
    />
  );
}
