/*
 * Draws the racing page: a header bar with the racing code filter and the day menu, and below it
 * the meetings as sections of one virtual list. What the user does becomes an event on the bloc,
 * and the state that comes back decides between the failure text, the empty page and the list. The
 * chosen code and day are also held here as React state, so that a filter event can carry both,
 * while the menu's face and tick follow the bloc's state. The row code relies on the bloc having
 * dropped meetings without races.
 */
import "../../ui/assets/sharedImages";
import { useEffect, useMemo, useRef, useState } from "react";
import { CountdownComponent } from "../../app/ticker/CountdownComponent";
import { ComponentRefreshEvent } from "../../core/bloc/baseEvent";
import { ComponentBase } from "../../core/screens/ComponentBase";
import { ScreenFailure } from "../../core/screens/ScreenFailure";
import { formatDate } from "../../domain/dates/datePatterns";
import { getMeetingDateByType } from "../../domain/dates/meetingDateByType";
import { type MeetingDateTypes, type SportsTypes, States } from "../../domain/types/sportsTypes";
import { LiveVideoIndicatorComponent } from "../../infrastructure/liveVideo/LiveVideoIndicatorComponent";
import { JockeyChallengeButton } from "../../raceCard/jockeyChallenge/JockeyChallengeButton";
import { assetUrl } from "../../ui/assets/assetUrl";
import { DashedLine } from "../../ui/elements/decorations/DashedLine";
import { DropDownMenu } from "../../ui/elements/dropdown/DropDownMenu";
import { useLongPress } from "../../ui/elements/longPress/useLongPress";
import { SwipeToRefresh } from "../../ui/elements/swipeToRefresh/SwipeToRefresh";
import { type SectionRow, sectionRows } from "../../ui/elements/virtualList/sectionRows";
import { VirtualList } from "../../ui/elements/virtualList/VirtualList";
import { grey } from "../../ui/themes/greyShades";
import { EmptyRacingPage } from "../nextToRace/NextToRaceComponent";
import { RacingCodeFilterBar } from "../RacingCodeFilterBar";
import { RaceListDialog } from "../raceList/RaceListDialog";
import { RacingHeaderComponent } from "../racingHeader/RacingHeaderComponent";
import { AllRacingComponentBloc } from "../racingTokens";
import { refreshPause } from "../refreshPause";
import {
  AllRacingComponentFiltersChangedEvent,
  AllRacingComponentInitEvent,
  AllRacingComponentRacingDateMenuToggle,
  AllRacingComponentRacingDayChangedEvent,
  AllRacingComponentRacingTypeChangedEvent,
  AllRacingComponentShowQuickHelp,
  AllRacingComponentShowRaceListDialog,
  AllRacingComponentShowRacePageEvent,
} from "./allRacingComponent_event";
import type { AllRacingComponentLoadedState } from "./allRacingComponent_state";
import { nextOpenRace, raceToOpen, type ShownMeeting, shortVenueName } from "./allRacingRows";
import { dayTitles } from "./dayTitles";
import "./allRacing.css";
import "../racingImages";

/**
 * chooseDay searches these in order to turn a menu title back into a day type.
 */
const dayTypes: readonly MeetingDateTypes[] = ["Today", "Tomorrow", "TomorrowPlusOne", "TomorrowPlusTwo"];

const meetingsFailureText = "The meetings could not be loaded.";

/**
 * Both values are read at mount alone; a later change of either prop does not move the page to
 * another code or day.
 */
export interface AllRacingComponentProps {
  sportsType?: SportsTypes;
  /**
   * Today's date when left out. A date outside the menu's days has no title, so the menu's face
   * shows the date itself.
   */
  meetingDate?: Date;
}

/** The day's meetings of one racing code, AUS then INTL, under the racing-code bar and the day menu. */
export function AllRacingComponent({ sportsType: initialType, meetingDate }: AllRacingComponentProps) {
  const [sportsType, setSportsType] = useState<SportsTypes>(initialType ?? "HorseRacing");
  // The component's own day: the menu alone changes it.
  const [meetingDateType, setMeetingDateType] = useState<MeetingDateTypes>("Today");
  // Passing the function itself makes React call it once, on mount, so the titles in the menu and
  // those chooseDay looks up stay the same strings.
  const [titles] = useState(dayTitles);
  // Worked out once, so a later render cannot change the date that initEvent hands to the bloc.
  const [firstDate] = useState(() => meetingDate ?? getMeetingDateByType("Today"));
  // The refresh below is defined outside the render callback that receives the bloc, so it reaches
  // the bloc through this ref.
  const blocRef = useRef<AllRacingComponentBloc>(undefined);
  // The promise ends with refreshPause, not with the load; the outcome of the load arrives through
  // the bloc's state.
  const refresh = async () => {
    blocRef.current?.add(new ComponentRefreshEvent());
    await refreshPause();
  };
  return (
    <ComponentBase
      bloc={AllRacingComponentBloc}
      initEvent={() => new AllRacingComponentInitEvent(sportsType, firstDate)}
      skeleton={null}
    >
      {(state, bloc) => {
        // Set again on each render, so that a pull to refresh goes to the bloc now in use.
        blocRef.current = bloc;
        // The events carry the code passed in, since sportsType in this closure holds the old one
        // until React renders again. The first event loads the meetings; the second logs the
        // choice.
        const chooseCode = (code: SportsTypes) => {
          setSportsType(code);
          bloc.add(new AllRacingComponentFiltersChangedEvent(meetingDateType, code));
          bloc.add(new AllRacingComponentRacingTypeChangedEvent(code));
        };
        // The menu deals in title strings, so the title is looked up in the map that filled the
        // menu, with Today if none matches. The new day is passed on directly, because
        // meetingDateType is still the old one here.
        const chooseDay = (title: string) => {
          const day = dayTypes.find((type) => titles.get(type) === title) ?? "Today";
          setMeetingDateType(day);
          bloc.add(new AllRacingComponentRacingDayChangedEvent());
          bloc.add(new AllRacingComponentFiltersChangedEvent(day, sportsType));
        };
        // Turning off the code already chosen passes that same code to chooseCode, so one code
        // stays chosen and its meetings load again. The box sent for the quick help is 1 pixel
        // shorter than the row: a row 50 high gives 49.
        return (
          <div className="all-racing">
            <SwipeToRefresh displacement={40} onRefresh={refresh}>
              <RacingHeaderComponent height={45}>
                <div className="all-racing__header">
                  <RacingCodeFilterBar
                    sportsType={sportsType}
                    onTapped={(code, selected) => chooseCode(selected ? code : sportsType)}
                  />
                  {sportsType === "HorseRacing" && <JockeyChallengeButton />}
                  <DayMenu
                    state={state}
                    titles={titles}
                    offsetX={sportsType === "HorseRacing" ? -110 : -15}
                    onChosen={chooseDay}
                    onToggle={(open) => bloc.add(new AllRacingComponentRacingDateMenuToggle(open))}
                  />
                </div>
              </RacingHeaderComponent>
              <MeetingList
                state={state}
                onRetry={() => bloc.add(new ComponentRefreshEvent())}
                onOpen={(name, number) => bloc.add(new AllRacingComponentShowRacePageEvent(name, number))}
                onShowRaces={(meeting) =>
                  bloc.add(
                    new AllRacingComponentShowRaceListDialog(
                      (close) => (
                        <RaceListDialog
                          args={{
                            // The day and code of the meetings shown, which the menus' choice may not be.
                            MeetingDate: state.listedFor.meetingDate,
                            SportsType: state.listedFor.sportsType,
                            MeetingName: meeting.venue.title,
                            Meeting: meeting,
                          }}
                          onClose={() => close()}
                        />
                      ),
                      `${meeting.venue.title} races`,
                    ),
                  )
                }
                onFirstRowShown={(rect) =>
                  bloc.add(
                    new AllRacingComponentShowQuickHelp(
                      { width: rect.width, height: rect.height - 1 },
                      { dx: rect.left, dy: rect.top },
                    ),
                  )
                }
              />
            </SwipeToRefresh>
            {state.isLoading && (
              <span className="next-to-race__spinner" role="progressbar" aria-label="Loading" />
            )}
          </div>
        );
      }}
    </ComponentBase>
  );
}

interface DayMenuProps {
  state: AllRacingComponentLoadedState;
  titles: ReadonlyMap<MeetingDateTypes, string>;
  /**
   * Passed on as the menu's x offset: -110 for horse racing, when the jockey challenge button
   * shares the bar, and -15 for the other codes.
   */
  offsetX: number;
  onChosen: (title: string) => void;
  /**
   * Called with true on opening and false on closing.
   */
  onToggle: (open: boolean) => void;
}

/**
 * Keeps no open state of its own: a toggle goes out through onToggle and returns as
 * state.isDateMenuOpen, which picks the arrow and the face's style.
 */
function DayMenu({ state, titles, offsetX, onChosen, onToggle }: DayMenuProps) {
  // Undefined when the bloc's date is not one of the menu's days; no item is then ticked.
  const current = state.meetingDateType ? titles.get(state.meetingDateType) : undefined;
  // A date without a title is written out, so 1 January 2027 gives "01 JAN 2027".
  const face = (current ?? formatDate(state.meetingDate, "dd MMM yyyy")).toUpperCase();
  const arrow = state.isDateMenuOpen ? "grey_uparrow_large" : "blue_down_arrow";
  // The items follow the insertion order of the map. They are compared with current rather than
  // with face, which has been upper-cased and could fail to match.
  return (
    <DropDownMenu<string>
      items={[...titles.values()]}
      itemHeight={50}
      divider={<div className="all-racing__day-divider" />}
      decoration={{ color: 0xffffffff, borderRadius: 3 }}
      stretchToScreenEdge={false}
      rightMargin={15}
      offset={{ x: offsetX, y: 40 }}
      fitOnScreen
      label={`Racing day: ${face}`}
      onChanged={onChosen}
      onMenuStateChanged={onToggle}
      itemBuilder={(title) => (
        <span className={title === current ? "all-racing__day all-racing__day--chosen" : "all-racing__day"}>
          {title}
          {title === current && (
            <img src={assetUrl("resources/images/blue_check_icon.png")} width={13} alt="chosen" />
          )}
        </span>
      )}
      child={
        <span
          className={state.isDateMenuOpen ? "all-racing__face all-racing__face--open" : "all-racing__face"}
        >
          <span>{face}</span>
          <img src={assetUrl(`resources/images/${arrow}.png`)} width={14} height={14} alt="" />
        </span>
      }
    />
  );
}

interface MeetingListProps {
  state: AllRacingComponentLoadedState;
  onRetry: () => void;
  /**
   * Takes the full venue title, not the shortened one drawn in the row.
   */
  onOpen: (meetingName: string, raceNumber: number) => void;
  onShowRaces: (meeting: ShownMeeting) => void;
  /** The list came into view; given the first row's box on screen. */
  onFirstRowShown: (rect: DOMRect) => void;
}

/**
 * Failure is checked before the meetings, because after a failed refresh the state still carries
 * the earlier lists, which would otherwise be drawn as if they were current.
 */
function MeetingList(props: MeetingListProps) {
  // Under the spinner of a retry the failure gives way to the load.
  if (props.state.failed) {
    return props.state.isLoading ? null : (
      <ScreenFailure message={meetingsFailureText} retry={props.onRetry} compact />
    );
  }
  // Both lists are undefined until a load has succeeded, and count as empty here.
  const local = props.state.localMeetings ?? [];
  const international = props.state.internationalMeetings ?? [];
  if (local.length === 0 && international.length === 0) return <EmptyRacingPage />;
  return <MeetingSections {...props} local={local} international={international} />;
}

/**
 * One heading of the list with the meetings below it.
 */
interface MeetingSection {
  label: string;
  /**
   * File name of the image, without folder or extension.
   */
  flag: string;
  /**
   * Starts the row keys of the section, and decides whether a row names the meeting's state or its
   * country.
   */
  region: "local" | "international";
  meetings: readonly ShownMeeting[];
}

type MeetingListRow = SectionRow<MeetingSection, ShownMeeting>;

/**
 * A heading is keyed by its region, such as "local", and a meeting by region and venue, such as
 * "local:Randwick" when the venue has no id. The keys are distinct as long as a venue occurs once
 * in a section.
 */
const meetingRowKey = (row: MeetingListRow) =>
  row.kind === "header"
    ? row.section.region
    : `${row.section.region}:${row.item.venue.id ?? row.item.venue.title}`;

/**
 * The AUS and INTL sections in one list that draws only what is on screen: a day holds tens of meetings,
 * each row with its own countdown.
 */
function MeetingSections({
  local,
  international,
  onOpen,
  onShowRaces,
  onFirstRowShown,
}: MeetingListProps & { local: readonly ShownMeeting[]; international: readonly ShownMeeting[] }) {
  const body = useRef<HTMLDivElement>(null);
  // The effect below runs once per mount and would keep the first render's callback; through this
  // ref it calls the latest one.
  const shown = useRef(onFirstRowShown);
  shown.current = onFirstRowShown;
  // Reports the first row's box when the list comes into view. It can report more than once, as
  // the observer stays on after a report, and a list mounted again after a failure starts anew.
  useEffect(() => {
    const element = body.current;
    // Where the browser or test environment has no IntersectionObserver, the box is simply not
    // reported.
    if (!element || typeof IntersectionObserver === "undefined") return;
    // Set only while the list is in view but has no row yet.
    let drawing: MutationObserver | undefined;
    const stopWaiting = () => {
      drawing?.disconnect();
      drawing = undefined;
    };
    // Finds the first meeting row, as headings lack the class, and tells the caller whether there
    // was one. The box is measured at this moment, so it fits the current scroll position.
    const showFirst = () => {
      const first = element.querySelector(".racing-row");
      if (first) shown.current(first.getBoundingClientRect());
      return first !== null;
    };
    // Any earlier wait is dropped first, so that two never run side by side and none goes on after
    // the list has left the view.
    const observer = new IntersectionObserver(([entry]) => {
      stopWaiting();
      if (!entry?.isIntersecting || showFirst()) return;
      // The list draws its rows once it has measured its box, which can be after it came into view.
      drawing = new MutationObserver(() => showFirst() && stopWaiting());
      // The rows are added deeper than the element's direct children, hence the subtree option.
      drawing.observe(element, { childList: true, subtree: true });
    });
    observer.observe(element);
    // Both observers must end here, or a removed list could still report a row.
    return () => {
      observer.disconnect();
      stopWaiting();
    };
  }, []);
  // The rows are rebuilt when either array is replaced, not on renders that leave both arrays as
  // they were.
  const rows = useMemo(() => {
    const sections: MeetingSection[] = [
      { label: "AUS", flag: "ausflag_icon", region: "local", meetings: local },
      { label: "INTL", flag: "intflag_icon", region: "international", meetings: international },
    ];
    // An empty section is dropped before the rows are made, so a day with Australian meetings
    // alone shows no INTL heading.
    return sectionRows(
      sections.filter((section) => section.meetings.length > 0),
      (section) => section.meetings,
    );
  }, [local, international]);
  // The ref is on the wrapper rather than on a row, so there is something to observe before the
  // list has drawn its rows.
  return (
    <div className="all-racing__body" ref={body}>
      <VirtualList
        items={rows}
        label="Meetings"
        itemKey={meetingRowKey}
        estimateSize={51}
        renderRow={(row) =>
          row.kind === "header" ? (
            <h3 className="all-racing__region">
              <img src={assetUrl(`resources/images/${row.section.flag}.png`)} height={24} alt="" />
              {row.section.label}
            </h3>
          ) : (
            <MeetingRow
              meeting={row.item}
              region={row.section.region}
              isLast={row.isLast}
              onOpen={onOpen}
              onShowRaces={onShowRaces}
            />
          )
        }
      />
      <div className="racing-filters__gap" />
    </div>
  );
}

/**
 * Matches without regard to case, so "nsw" finds the same entry as "NSW". A missing or unknown
 * text gives undefined.
 */
const stateOf = (text: string | undefined) =>
  States.values.find((state) => state.toLowerCase() === text?.toLowerCase());

/**
 * One meeting as a single button: venue on the left, then the countdown to its next open race, or
 * failing that the status of its first race.
 */
function MeetingRow({
  meeting,
  region,
  isLast,
  onOpen,
  onShowRaces,
}: {
  meeting: ShownMeeting;
  region: "local" | "international";
  isLast: boolean;
  onOpen: (meetingName: string, raceNumber: number) => void;
  onShowRaces: (meeting: ShownMeeting) => void;
}) {
  // A tap opens the race card at the next race; a long press, a right click or the context-menu key
  // the meeting's race list.
  const press = useLongPress(
    () => onOpen(meeting.venue.title, raceToOpen(meeting)),
    () => onShowRaces(meeting),
  );
  const next = nextOpenRace(meeting);
  // Cannot be undefined: the bloc leaves out meetings without races before they reach the list.
  const first = meeting.races[0]!;
  // Needs both parts: while a race is still open the meeting is not resulted, even if its first
  // race is Final.
  const resulted = !next && first.status === "Final";
  const name = shortVenueName(meeting.venue.title);
  // An Australian row names its state and an international one its country; a missing value leaves
  // the text blank.
  const where = (region === "local" ? meeting.state : meeting.country) ?? "";
  // The meeting is read from hidden text with what leads to the countdown or state shown after it
  // ("Randwick NSW, race 3, "), as a comma hidden on its own would be read after a blank.
  const lead = next?.startTime ? `, race ${next.number}, ` : first.status === "Interim" ? "" : ", ";
  // With no open race and a first race that is Final this gives "Randwick NSW, ", and "Resulted"
  // is read next. With Interim nothing follows, so the comma is left off.
  const spoken = `${where ? `${name} ${where}` : name}${lead}`;
  // The countdown needs a start time, so an open race without one falls through to the first
  // race's status. The race number is a data attribute and not text, which is why the hidden text
  // above has to carry it. The dashed line stands outside the button and is left off after the
  // last row.
  return (
    <>
      <button type="button" className="racing-row" aria-haspopup="dialog" {...press}>
        <span
          className={resulted ? "all-racing__venue all-racing__venue--resulted" : "all-racing__venue"}
          aria-hidden="true"
        >
          {name}
        </span>
        <span className="all-racing__where" aria-hidden="true">{` ${where}`}</span>
        <span className="visually-hidden">{spoken}</span>
        <LiveVideoIndicatorComponent
          raceType={first.raceType}
          state={stateOf(meeting.state)}
          startTime={first.startTime}
        />
        <span className="all-racing__right">
          {next?.startTime ? (
            <>
              <span className="all-racing__number" data-number={next.number} />
              <span className="all-racing__countdown">
                <CountdownComponent startTime={next.startTime} />
              </span>
            </>
          ) : resulted ? (
            <span className="all-racing__resulted">Resulted</span>
          ) : first.status === "Interim" ? null : (
            <span className="next-to-race__state">{first.status}</span>
          )}
        </span>
        <img src={assetUrl("resources/images/rightarrow_icon.png")} width={7} alt="" />
      </button>
      {!isLast && <DashedLine height={1} dashWidth={2} color={grey(204)} leftInset={15} rightInset={15} />}
    </>
  );
}
