/*
 * Draws one runner of the My Stable page as a card with a header, a block for each of its races
 * and, unless the runner is a popular one, the customer's note. The outer component sends the
 * runner to the card's bloc in a load event, and RunnerCard draws the state that comes back. Taps
 * on prices and meeting names return to the bloc as events. Which form panels are open is held by
 * the list instead: it arrives as openForms, and a tap is reported through onFormToggled. Each
 * RaceBlock remembers only whether its panel has ever been opened.
 */
import { memo, useState } from "react";
import { ServicesReady } from "../../app/navigation/ServicesReady";
import { ComponentBase } from "../../core/screens/ComponentBase";
import { RaceSilk } from "../../raceCard/RaceSilk";
import { RaceFormComponentBloc } from "../../raceCard/raceCardTokens";
import { RaceFormComponent } from "../../raceCard/raceForm/RaceFormComponent";
import { showMyStableDialog } from "../dialog/MyStableDialog";
import { LastFour, PeopleLines, SpeedBars, StableCountdown } from "../elements/FormLine";
import { StableIndicatorComponent } from "../indicator/StableIndicatorComponent";
import { MyStableMainPageRunnerComponentBloc } from "../myStableScreenTokens";
import { sportTypeOf } from "../page/runnerSections";
import type { StableRunner } from "../records/stableRunner";
import { StableImage } from "../TintedIcon";
import { PriceButtons } from "./PriceButtons";
import {
  MyStableMainPageRunnerComponentLoadDataEvent,
  MyStableMainPageRunnerComponentNavigateToRacePageEvent,
  StableRunnerPriceTapEvent,
} from "./runnerCard_event";
import type { MyStableMainPageRunnerComponentLoadedState } from "./runnerCard_state";
import { type RunnerRaceData, racingDayOf } from "./runnerRaceData";
import { SportIcon } from "./SportIcon";

export interface MyStableMainPageRunnerComponentProps {
  runner: StableRunner;
  /**
   * True shows the follower count and an interactive indicator in the header; false shows the edit
   * button there and the note under the races.
   */
  isPopular: boolean;
  /**
   * Reaches the indicator of a popular card and nothing else; the edit dialog of the other cards
   * is opened without it.
   */
  onStableChanged: () => void;
  /** Names the card to its list, which keeps the card's open form panels while the card is not drawn. */
  formsKey: string;
  /** The races of this card whose form panel is open. */
  openForms: ReadonlySet<string>;
  /**
   * The race passed here is the same key that openForms is searched with, so the list must store
   * it unchanged.
   */
  onFormToggled: (formsKey: string, race: string) => void;
}

/** One runner of the My Stable page: its next races with prices and form, and the customer's note. */
export const MyStableMainPageRunnerComponent = memo(function MyStableMainPageRunnerComponent(
  props: MyStableMainPageRunnerComponentProps,
) {
  // The memo around this component compares props by identity. The list has to pass a new
  // openForms set when a panel changes, since one altered in place would not redraw the card, and
  // steady callbacks spare it needless renders.
  return (
    <ComponentBase
      bloc={MyStableMainPageRunnerComponentBloc}
      event={new MyStableMainPageRunnerComponentLoadDataEvent(props.runner)}
      skeleton={<div className="stable-card stable-card--waiting" />}
    >
      {(state, bloc) => <RunnerCard {...props} state={state} bloc={bloc} />}
    </ComponentBase>
  );
});

interface CardProps extends MyStableMainPageRunnerComponentProps {
  state: MyStableMainPageRunnerComponentLoadedState;
  bloc: MyStableMainPageRunnerComponentBloc;
}

/**
 * Draws whatever the bloc has so far. The first state has an empty race list, so the header and
 * note appear at once and the race blocks follow with the second state.
 */
function RunnerCard({
  state,
  bloc,
  isPopular,
  onStableChanged,
  formsKey,
  openForms,
  onFormToggled,
}: CardProps) {
  // The runner is taken from the state and not from the props, so the title and note belong to the
  // same runner as the races listed with them.
  const { runner } = state;
  const sportType = sportTypeOf(runner);
  // Also names the card, its price buttons and its form panels for assistive technology, so a
  // runner without a title is "Unknown" there too.
  const title = runner.title ?? "Unknown";
  // The header picture has three cases: the sport's icon for a runner without events, a blank span
  // when the silk address or sport type is missing, and otherwise the silk itself.
  return (
    <article className="stable-card" aria-label={title}>
      <header className="stable-card__header">
        {state.hasNoEvents ? (
          <SportIcon sportType={sportType} width={22} height={22} />
        ) : state.silkUrl === "" || !sportType ? (
          <span className="stable-card__silk" />
        ) : (
          <RaceSilk sportsType={sportType} silkUrl={state.silkUrl} width={25} height={25} />
        )}
        <h3 className="stable-card__title">{title}</h3>
        {isPopular ? (
          <>
            <span className="stable-card__followers" title="Followers">
              <StableImage name="people" size={14} />
              {runner.totalCount ?? "N/A"}
            </span>
            <StableIndicatorComponent
              competitorId={runner.id}
              competitorName={runner.title}
              sportType={sportType}
              isInteractive
              isOnMyStablePage
              onStableChanged={onStableChanged}
            />
          </>
        ) : (
          <button
            type="button"
            className="stable-card__edit"
            aria-label={`Edit ${title} in My Stable`}
            onClick={() => {
              // The dialog needs both an id and a sport type, so for a runner lacking either the
              // tap does nothing.
              if (!runner.id || !sportType) return;
              // The dialog's promise is not awaited, and the card does nothing with its outcome.
              void showMyStableDialog({
                competitorId: runner.id,
                competitorName: runner.title,
                sportType,
                dialogType: "Update",
                isOnMyStablePage: true,
              });
            }}
          >
            <StableImage name="my_stable_edit_icon" size={17} />
          </button>
        )}
      </header>
      {state.runnerRaceDataList.map((data, index) => {
        // Identifies the race to the list's set of open forms. An event without an id goes by its
        // position, so the second race becomes "#1"; that key holds only while the runner's events
        // keep their order.
        const race = data.event?.id ?? `#${index}`;
        return (
          <RaceBlock
            // Events follow the runner's order; one may lack an id.
            // biome-ignore lint/suspicious/noArrayIndexKey: see above
            key={index}
            data={data}
            isFormOpen={openForms.has(race)}
            onFormToggled={() => onFormToggled(formsKey, race)}
            runnerId={runner.id}
            title={title}
            sportType={sportType}
            bloc={bloc}
          />
        );
      })}
      {!isPopular && <p className="stable-card__comment">{runner.comment ? `"${runner.comment}"` : ""}</p>}
    </article>
  );
}

// The form panel's bloc comes with the race card's registration, loaded at the first opening.
const formNeeds = [RaceFormComponentBloc];

interface RaceBlockProps {
  data: RunnerRaceData;
  /**
   * Set by the list and not by the block, so a tap changes it only once the list has answered
   * onFormToggled.
   */
  isFormOpen: boolean;
  onFormToggled: () => void;
  runnerId: string | undefined;
  title: string;
  /**
   * May be undefined, and then no form panel is mounted even after a tap.
   */
  sportType: ReturnType<typeof sportTypeOf>;
  bloc: MyStableMainPageRunnerComponentBloc;
}

/** One race of the runner; a tap beside its prices and meeting name opens or closes its own form panel. */
function RaceBlock({ data, isFormOpen, onFormToggled, runnerId, title, sportType, bloc }: RaceBlockProps) {
  // May be missing, as may its fields, so the texts below fall back to "Unknown" or "N/A" instead
  // of failing.
  const event = data.event;
  // The panel's content is fetched at its first opening, and kept while it closes.
  const [wasOpened, setWasOpened] = useState(isFormOpen);
  // Shared by the race line's button and the area around it. A click on the button also bubbles to
  // the area, whose closest("button") check drops it; without that check one tap would toggle
  // twice and leave the panel as it was.
  const toggleForm = () => {
    // A closing tap sets this too, which changes nothing, as it is already true by then. On the
    // first opening it is what lets the panel mount.
    setWasOpened(true);
    onFormToggled();
  };
  // The panel stands after the tappable area and not inside it, so clicks within an open form do
  // not bubble into the toggle and close it. While closed it stays mounted with isOpen false,
  // which preserves its content for the next opening.
  return (
    <section className="stable-race">
      {/* biome-ignore lint/a11y/useKeyWithClickEvents: the race line's button toggles the form from the keyboard */}
      {/* biome-ignore lint/a11y/noStaticElementInteractions: see above */}
      <div
        className="stable-race__area"
        onClick={(click) => {
          // Buttons in the block (prices, meeting name, the toggle itself) act on their own.
          if (!(click.target instanceof Element && click.target.closest("button"))) toggleForm();
        }}
      >
        <div className="stable-race__top">
          <div className="stable-race__where">
            <button
              type="button"
              className="stable-race__meeting"
              onClick={() =>
                bloc.add(
                  new MyStableMainPageRunnerComponentNavigateToRacePageEvent(
                    data.race?.number,
                    event?.meetingName,
                    event?.startTime,
                  ),
                )
              }
            >
              {event?.meetingName ?? "Unknown"}
            </button>
            <button
              type="button"
              className="stable-race__race"
              aria-expanded={isFormOpen}
              onClick={toggleForm}
            >
              <span className="stable-race__number">R {event?.raceNumber ?? "N/A"}</span>
              <span className="stable-race__name">{event?.title ?? "Unknown"}</span>
              <span className="visually-hidden"> form</span>
            </button>
          </div>
          <PriceButtons
            data={data}
            runnerName={title}
            labelled
            onTap={(bet, priceText) => bloc.add(new StableRunnerPriceTapEvent(bet, priceText))}
          />
        </div>
        <div className="stable-race__form">
          <StableCountdown startTime={event?.startTime} />
          <PeopleLines sportType={sportType} data={data} />
          <LastFour data={data} />
          <SpeedBars sportType={sportType} data={data} />
        </div>
      </div>
      {wasOpened && sportType && (
        <ServicesReady needs={formNeeds} fallback={null}>
          <RaceFormComponent
            isOpen={isFormOpen}
            competitorId={runnerId}
            runnerNumber={data.runnerNumber}
            runnerName={title}
            sportsType={sportType}
            country={undefined}
            isRaceDataProvided
            meetingDate={event?.startTime && racingDayOf(event.startTime)}
            meetingName={event?.meetingName}
            raceNumber={event?.raceNumber}
            isMyStableForm
          />
        </ServicesReady>
      )}
    </section>
  );
}
