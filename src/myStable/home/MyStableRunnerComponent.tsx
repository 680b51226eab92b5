/*
 * Draws one runner's row from the state of a bloc, not straight from its props. The runner and the
 * details flag go in with a load event, and the returned state picks the short view, with meeting,
 * race, countdown and prices, or the detailed one, with people and form figures. Both views share
 * the name line and drop their race parts when the race data holds no event. Taps on the meeting
 * or a price go back to the bloc as events.
 */
import { ComponentBase } from "../../core/screens/ComponentBase";
import { PriceButtons } from "../cards/PriceButtons";
import {
  MyStableMainPageRunnerComponentNavigateToRacePageEvent,
  StableRunnerPriceTapEvent,
} from "../cards/runnerCard_event";
import { SportIcon } from "../cards/SportIcon";
import { LastFour, PeopleLines, SpeedBars, StableCountdown } from "../elements/FormLine";
import { StableIndicatorComponent } from "../indicator/StableIndicatorComponent";
import { MyStableRunnerComponentBloc } from "../myStableScreenTokens";
import { sportTypeOf } from "../page/runnerSections";
import type { StableRunner } from "../records/stableRunner";
import { MyStableRunnerComponentLoadDataEvent } from "./homeRunnerRow_event";
import type { MyStableHomeRunnerComponentLoadedState } from "./homeRunnerRow_state";

export interface MyStableRunnerComponentProps {
  runner: StableRunner;
  /**
   * Read directly from the props when the row is drawn; it only decides whether the row has a
   * dividing line.
   */
  isLast: boolean;
  /**
   * Travels to the bloc in the load event. The row changes its view when the state carries the new
   * value, not at the moment this prop changes.
   */
  showDetails: boolean;
}

/** One runner of the home card, in its short or its detailed view. */
export function MyStableRunnerComponent(props: MyStableRunnerComponentProps) {
  return (
    <ComponentBase
      bloc={MyStableRunnerComponentBloc}
      event={new MyStableRunnerComponentLoadDataEvent(props.runner, props.showDetails)}
      skeleton={null}
    >
      {(state, bloc) => (
        <div className={props.isLast ? "home-stable-row" : "home-stable-row home-stable-row--lined"}>
          {state.showDetails ? <DetailedView state={state} /> : <MainView state={state} bloc={bloc} />}
        </div>
      )}
    </ComponentBase>
  );
}

/**
 * A missing title reads "Unknown" here, while the indicator receives the title as it is, undefined
 * included.
 */
function NameLine({ runner }: { runner: StableRunner }) {
  // Taken from the runner and not from the race data, so the icon does not depend on there being
  // an event.
  const sportType = sportTypeOf(runner);
  return (
    <div className="home-stable-row__name-line">
      <SportIcon sportType={sportType} width={17} height={22} />
      <span className="home-stable-row__name">{runner.title ?? "Unknown"}</span>
      <StableIndicatorComponent
        competitorId={runner.id}
        competitorName={runner.title}
        sportType={sportType}
        isInteractive
      />
    </div>
  );
}

/**
 * Without an event only the name line is left: the meeting button, the race line, the countdown
 * and the prices all need one.
 */
function MainView({
  state,
  bloc,
}: {
  state: MyStableHomeRunnerComponentLoadedState;
  bloc: MyStableRunnerComponentBloc;
}) {
  const { runner, runnerRaceData: data } = state;
  // Held in a const so that the check in the markup also narrows it inside the click handler; a
  // property read such as data.event would lose that narrowing in a callback.
  const event = data.event;
  // The tap sends the number from data.race, which may be undefined, while the label reads the
  // event's own raceNumber: 4 reads "R 4", and a missing one "R N/A".
  return (
    <div className="home-stable-row__main">
      <div className="home-stable-row__left">
        <NameLine runner={runner} />
        {event && (
          <>
            <button
              type="button"
              className="home-stable-row__meeting"
              onClick={() =>
                bloc.add(
                  new MyStableMainPageRunnerComponentNavigateToRacePageEvent(
                    data.race?.number,
                    event.meetingName,
                    event.startTime,
                  ),
                )
              }
            >
              {event.meetingName ?? "Unknown"}
            </button>
            <div className="stable-race__race">
              <span className="stable-race__number">R {event.raceNumber ?? "N/A"}</span>
              <span className="stable-race__name">{event.title ?? "Unknown"}</span>
            </div>
          </>
        )}
      </div>
      {event && (
        <div className="home-stable-row__right">
          <StableCountdown startTime={event.startTime} />
          <PriceButtons
            data={data}
            runnerName={runner.title ?? "Unknown"}
            labelled={false}
            compact
            onTap={(bet, priceText) => bloc.add(new StableRunnerPriceTapEvent(bet, priceText))}
          />
        </div>
      )}
    </div>
  );
}

/**
 * Takes no bloc because it sends no events itself. The countdown moves up beside the name, and
 * without an event both it and the form block are left out.
 */
function DetailedView({ state }: { state: MyStableHomeRunnerComponentLoadedState }) {
  const { runner, runnerRaceData: data } = state;
  // Goes to the people lines and the speed bars as well, so their labels follow the same sport.
  const sportType = sportTypeOf(runner);
  return (
    <div className="home-stable-row__detailed">
      <div className="home-stable-row__top">
        <NameLine runner={runner} />
        {data.event && <StableCountdown startTime={data.event.startTime} />}
      </div>
      {data.event && (
        <div className="home-stable-row__form">
          <PeopleLines sportType={sportType} data={data} />
          <LastFour data={data} />
          <SpeedBars sportType={sportType} data={data} />
        </div>
      )}
    </div>
  );
}
