/*
 * Draws the join card from its view model's state and sends typing and presses back to it. Each
 * change of the input goes to `updateJoinCode`, and the new state returns as the input's value.
 * The button and the form's submit both lead to the same `check`, whose result arrives as a later
 * state with a message or an emptied code.
 */
import { useId } from "react";
import { ClubComponent } from "../../bases/base_views";
import { InfoMessage } from "../../elements/info_message";
import { SectionHeading } from "../../elements/section_heading";
import { ShimmerRows } from "../../elements/shimmer_rows";
import { StatesButton } from "../../elements/states_button";
import {
  CvJoinClubCardComponentLoadedState,
  type CvJoinClubCardComponentState,
} from "./cv_join_club_card_component_m";
import { CvJoinClubCardComponentViewModel } from "./cv_join_club_card_component_vm";

/** "Join a club": a club code checked against the club's join conditions. */
export function CvJoinClubCardComponent() {
  // Ties the label to its input with an id that stays unique if the card is drawn more than once.
  const fieldId = useId();
  return (
    <ClubComponent<CvJoinClubCardComponentState, CvJoinClubCardComponentViewModel>
      viewModel={CvJoinClubCardComponentViewModel}
      start={(viewModel) => viewModel.init()}
    >
      {(state, viewModel) => {
        // The first state lasts until `init` has run; placeholder rows stand in until then.
        if (!(state instanceof CvJoinClubCardComponentLoadedState))
          return <ShimmerRows rows={1} label="Loading" />;
        const { joinCode, isProcessing, errorMessage } = state.fields;
        // Takes the focus off the input first, which hides an on-screen keyboard. The promise is
        // not awaited because progress and failure come back as states.
        const check = () => {
          if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
          void viewModel.checkJoinClubConditions();
        };
        return (
          <section className="cv-section" aria-label="Join a club">
            <SectionHeading title="Join a club" icon="assets/images/join_a_club_icon.svg" />
            <form
              className="cv-box cv-join-card"
              onSubmit={(event) => {
                // Without this the browser would submit the form itself and load the page anew.
                event.preventDefault();
                // Enter in the input submits the form too, so the conditions given to the button
                // are repeated here: an empty code or a running check does nothing.
                if (joinCode && !isProcessing) check();
              }}
            >
              <label className="cv-label" htmlFor={fieldId}>
                Club code
              </label>
              <div className="cv-join-card__row">
                <input
                  id={fieldId}
                  className="cv-input"
                  type="text"
                  placeholder="Insert club code"
                  autoComplete="off"
                  autoCapitalize="characters"
                  spellCheck={false}
                  value={joinCode ?? ""}
                  onChange={(event) => viewModel.updateJoinCode(event.target.value)}
                />
                <StatesButton
                  className="cv-join-card__button"
                  label="Join a club"
                  busyLabel="Processing"
                  enabled={Boolean(joinCode)}
                  busy={isProcessing === true}
                  onPressed={check}
                />
              </div>
              {errorMessage ? <InfoMessage text={errorMessage} /> : null}
            </form>
          </section>
        );
      }}
    </ClubComponent>
  );
}
