/*
 * Takes the customer from the form to the created club, choosing what to draw by the formState
 * field of the view model's state. The typed texts live here as strings and the confirmed values
 * live in that state: the form edits the former, the later steps read the latter. Form and success
 * have components of their own, while the five steps between them share one details box in which
 * StepActions fills the part that differs.
 */
import { type ReactNode, useState } from "react";
import { ClubScreen } from "../../bases/base_views";
import { BalanceCard, buyInTransferNote } from "../../elements/balance_card";
import { CustomStepper } from "../../elements/custom_stepper";
import { InfoMessage } from "../../elements/info_message";
import { moneyText } from "../../elements/money_text";
import { ProcessingAnimationBox } from "../../elements/processing_animation_box";
import { SectionHeading } from "../../elements/section_heading";
import { StatesButton } from "../../elements/states_button";
import { useCvRouter } from "../../router/cv_router_context";
import { noFundMessage } from "../../utility/club_texts";
import { validateBuyInAmount, validateClubName } from "./create_club_form";
import { CreateClubForm } from "./create_club_form_view";
import { CreatedClubCard } from "./created_club_card";
import type { CreateClubFormState, CvCreateClubPageState } from "./cv_create_club_page_m";
import { CvCreateClubPageViewModel } from "./cv_create_club_page_vm";

/**
 * Each group is one mark of the stepper, so "noFund" and "failed" both show as step 2 of 3. A new
 * step has to be put into a group by hand, as the type does not demand that all are listed.
 */
const stepperGroups: readonly (readonly CreateClubFormState[])[] = [
  ["form"],
  ["formConfirmed", "noFund", "processing", "timeOut", "failed"],
  ["success"],
];

/** Founding a club: its name and buy-in, confirmed against the balance, then its invite code. */
export function CvCreateClubPage() {
  // The typed texts outlive the steps, so "Back" finds them as they were.
  const [clubName, setClubName] = useState("");
  // Separate from the state's buyInAmount, a number that could not hold a half-typed text such as
  // "5.".
  const [buyIn, setBuyIn] = useState("");
  return (
    <ClubScreen<CvCreateClubPageState, CvCreateClubPageViewModel>
      viewModel={CvCreateClubPageViewModel}
      start={(viewModel) => viewModel.init()}
      maxContentWidth={478}
      showHeader
    >
      {(state, viewModel) => (
        <>
          <div className="cv-title-row">
            <SectionHeading title="Create a club" icon="assets/images/create_a_club_icon.svg" level={1} />
            <CustomStepper groups={stepperGroups} current={state.fields.formState} />
          </div>
          {state.fields.formState === "form" ? (
            <CreateClubForm
              state={state}
              viewModel={viewModel}
              texts={{ clubName, buyIn }}
              onChange={(texts) => {
                setClubName(texts.clubName);
                setBuyIn(texts.buyIn);
                // Checks the texts just received, because clubName and buyIn keep their old values
                // until the next render. Each check returns undefined for a pass, so the result is
                // true only if both pass: "Mates" with "4.99" gives a message for the buy-in and
                // therefore false.
                viewModel.formValidation(
                  !validateClubName(texts.clubName) && !validateBuyInAmount(texts.buyIn),
                );
              }}
            />
          ) : state.fields.formState === "success" ? (
            <CreatedClubCard state={state} />
          ) : (
            <DetailsBox state={state}>
              <StepActions state={state} viewModel={viewModel} />
            </DetailsBox>
          )}
        </>
      )}
    </ClubScreen>
  );
}

/**
 * Shows the confirmed values and not the typed texts, so a buy-in typed as "20.50" is written by
 * moneyText from the number 20.5.
 */
function DetailsBox({ state, children }: { state: CvCreateClubPageState; children: ReactNode }) {
  const { userBalance, clubName, buyInAmount } = state.fields;
  return (
    <BalanceCard balance={userBalance} note={buyInTransferNote}>
      <dl className="cv-facts">
        <div className="cv-facts__row">
          <dt>Club name:</dt>
          <dd>{clubName}</dd>
        </div>
        <div className="cv-facts__row">
          <dt>Buy in amount:</dt>
          <dd>{moneyText(buyInAmount)}</dd>
        </div>
      </dl>
      {children}
    </BalanceCard>
  );
}

/**
 * Supplies what stands below the details in each step between the form and success. Buttons that
 * change the step go through the view model; those that leave the page use the router.
 */
function StepActions({
  state,
  viewModel,
}: {
  state: CvCreateClubPageState;
  viewModel: CvCreateClubPageViewModel;
}) {
  const router = useCvRouter();
  switch (state.fields.formState) {
    // The promise of createClub is dropped because its progress arrives as new states, which draw
    // the next step here.
    case "formConfirmed":
      return (
        <div className="cv-actions">
          <button type="button" className="cv-outlined-button" onClick={() => viewModel.goToCreateClubForm()}>
            Back
          </button>
          <StatesButton label="Create club" enabled onPressed={() => void viewModel.createClub()} />
        </div>
      );
    // Reached when the balance does not cover the buy-in. "Cancel" goes back to the form and does
    // not leave the page; "Deposit funds" leaves the state unchanged, so this notice stays up.
    case "noFund":
      return (
        <>
          <InfoMessage text={noFundMessage} />
          <div className="cv-actions">
            <button
              type="button"
              className="cv-outlined-button"
              onClick={() => viewModel.goToCreateClubForm()}
            >
              Cancel
            </button>
            <StatesButton label="Deposit funds" enabled onPressed={() => viewModel.goToDepositPage()} />
          </div>
        </>
      );
    // No button is drawn here, so this box offers no way back and no second request while the
    // first is under way.
    case "processing":
      return <ProcessingAnimationBox />;
    // A time-out leaves open whether the club was made: the request may have gone through, or the
    // club may still be pending. The text therefore claims no failure, and there is no button to
    // try again, which could found a second club.
    case "timeOut":
      return (
        <>
          <p className="cv-grey-box">Seems like this process is taking some time.</p>
          <StatesButton
            className="cv-wide"
            label="Corvanta home"
            enabled
            onPressed={() => router.push("/")}
          />
        </>
      );
    // In practice this is "failed", since the page draws "form" and "success" itself. A step added
    // without a case of its own would land here too and be shown as an error.
    default:
      return (
        <>
          <p className="cv-grey-box" role="alert">
            {state.fields.errorMessage ?? "Something went wrong"}
          </p>
          <button
            type="button"
            className="cv-outlined-button cv-outlined-button--red cv-wide"
            onClick={() => router.go("/")}
          >
            Cancel
          </button>
        </>
      );
  }
}
