/*
 * Draws a race's preview comment and lets the user open and close it. The component gives the race
 * to its bloc in an init event and draws the section from the loaded state, or nothing in any
 * other state. The toggle button only sends an event: whether the comment is open is kept in the
 * bloc, and both the view and the parent's callback take it from the state. On horse races a
 * second button opens a dialog about the ratings.
 */
import "../raceCardImages";
import { memo } from "react";
import { AppImage } from "../../betslip/appImage";
import { ComponentBase } from "../../core/screens/ComponentBase";
import type { FixtureRace } from "../../fixtureData/racing/fixtureRace";
import { DialogHelper } from "../../ui/elements/dialogs/DialogHelper";
import { RaceCommentComponentBloc } from "../raceCardTokens";
import { RaceCommentInitEvent, RaceCommentToggleEvent } from "./raceCommentComponent_event";
import { RaceCommentComponentDataLoadedState } from "./raceCommentComponent_state";
import "./raceComment.css";

/**
 * The component is memoised, so a caller that passes a new callback on each render makes it render
 * again.
 */
export interface RaceCommentComponentProps {
  race: FixtureRace;
  /**
   * Not shown anywhere: it only goes into the init event, as part of what that event compares by.
   */
  meetingName: string;
  /** Told after every change, so that the header can make room for the comment. */
  onCommentChanged: (comment: string | undefined, isExpanded: boolean) => void;
}

export const aiRatingsInfo =
  "The AI Ratings analyses the winning chance of every horse in the race based on a set of key form factors, " +
  "such as strike rate, record at the track and trip, etc. The horse that is found to have the strongest " +
  "winning chance will be assigned 100% and the weakest 0%; the percentage of the remaining horses will " +
  "reflect where they sit within that spectrum.";

/** The race's preview comment, one line with "View more" or in full with "View less". */
export const RaceCommentComponent = memo(function RaceCommentComponent({
  race,
  meetingName,
  onCommentChanged,
}: RaceCommentComponentProps) {
  // Each render makes a new init event, but one for the same event id and meeting name compares
  // equal to the last. The listener reports undefined and false for a state without a comment, so
  // the parent does not keep room for text that is gone.
  return (
    <ComponentBase
      bloc={RaceCommentComponentBloc}
      event={new RaceCommentInitEvent(race, meetingName)}
      skeleton={null}
      listener={(state) =>
        state instanceof RaceCommentComponentDataLoadedState
          ? onCommentChanged(state.comment, state.isExpanded)
          : onCommentChanged(undefined, false)
      }
    >
      {(state, bloc) =>
        state instanceof RaceCommentComponentDataLoadedState ? (
          <CommentView
            state={state}
            isHorseRacing={race.raceType === "HorseRacing"}
            onToggle={() => bloc.add(new RaceCommentToggleEvent())}
          />
        ) : null
      }
    </ComponentBase>
  );
});

function CommentView({
  state,
  isHorseRacing,
  onToggle,
}: {
  state: RaceCommentComponentDataLoadedState;
  isHorseRacing: boolean;
  onToggle: () => void;
}) {
  // When closed, the row holds the one-line text. When open, the full text stands above it, and
  // the row holds the source credit, or on horse races just the button, as their credit has a
  // block of its own below in both cases.
  return (
    <section className="race-comment" aria-label="Race comments">
      <h3 className="race-comment__title">Race Comments</h3>
      {/* Server text, drawn as text. */}
      {state.isExpanded && <p className="race-comment__text race-comment__text--full">{state.comment}</p>}
      <div className="race-comment__row">
        {!state.isExpanded ? (
          <p className="race-comment__text race-comment__text--line">{state.comment}</p>
        ) : (
          !isHorseRacing && (
            <span className="race-comment__credit">
              Comments by{" "}
              <AppImage path="resources/images/racingsports_logo.png" width={70} label="Racing Sports" />
            </span>
          )
        )}
        {/* One button for both, so the focus stays on it as the comment opens and closes. */}
        <button
          type="button"
          className="race-comment__toggle"
          aria-expanded={state.isExpanded}
          onClick={onToggle}
        >
          {state.isExpanded ? "View less" : "View more"}
        </button>
      </div>
      {isHorseRacing && (
        <div className="race-comment__powered">
          <span>Powered by</span>
          <AppImage path="resources/images/ai_ratings_logo_dark.png" width={70} label="AI Ratings" />
          <button
            type="button"
            className="race-comment__info"
            aria-label="About AI Ratings"
            onClick={() => void showAiRatingsInfo()}
          >
            <AppImage path="resources/images/information_Icon.png" width={16} />
          </button>
        </div>
      )}
    </section>
  );
}

function showAiRatingsInfo(): Promise<unknown> {
  // A tap outside is not meant to dismiss this dialog, so its content has to offer a way out.
  return DialogHelper.displayDialog<void>({
    barrierDismissible: false,
    semanticLabel: "AI Ratings",
    // `close` is wrapped in an arrow function so that the click event is not handed on as the
    // dialog's result, which is typed void.
    builder: (close) => (
      <div className="ai-ratings">
        <div className="ai-ratings__head">
          <h2>AI Ratings</h2>
          <button type="button" aria-label="Close" onClick={() => close()}>
            <AppImage path="resources/images/grey_close_icon.png" width={16} />
          </button>
        </div>
        <p>{aiRatingsInfo}</p>
      </div>
    ),
  });
}
