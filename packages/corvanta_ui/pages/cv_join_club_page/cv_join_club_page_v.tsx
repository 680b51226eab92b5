/*
 * Draws the join page from the view model's state: a shimmer until the state is loaded, then the
 * success card or a balance card with the club's terms, a message and the buttons of the current
 * step. Joining and asking for a deposit go to the view model, while leaving the page goes to the
 * router. The club's figures arrive separately from the success step, so the success card has to
 * do without them at first.
 */
import type { CvClubSummaryResource } from "corvanta_sdk/models/clubs/cv_club_summary_resource";
import { sprintf } from "sprintf-js";
import { ClubScreen } from "../../bases/base_views";
import { BalanceCard, buyInTransferNote } from "../../elements/balance_card";
import { InfoMessage } from "../../elements/info_message";
import { moneyText } from "../../elements/money_text";
import { ProcessingAnimationBox } from "../../elements/processing_animation_box";
import { SectionHeading } from "../../elements/section_heading";
import { ShimmerRows } from "../../elements/shimmer_rows";
import { StatesButton } from "../../elements/states_button";
import { clubLocation } from "../../router/corvanta_routes";
import { useCvRouter } from "../../router/cv_router_context";
import type { CvJoinClubPageController } from "./cv_join_club_page_c";
import {
  type CvJoinClubPageLoadedFields,
  CvJoinClubPageLoadedState,
  type CvJoinClubPageState,
} from "./cv_join_club_page_m";
import { CvJoinClubPageViewModel } from "./cv_join_club_page_vm";

/** Joining a club by its code: its terms beside the balance, the agreement, then the membership. */
export function CvJoinClubPage({ controller }: { controller: CvJoinClubPageController }) {
  // A failed step leaves its message out of the `InfoMessage` because `StepActions` already shows
  // it in an alert box. An empty message is falsy, so it draws no line either.
  return (
    <ClubScreen<CvJoinClubPageState, CvJoinClubPageViewModel>
      viewModel={CvJoinClubPageViewModel}
      start={(viewModel) => void viewModel.init(controller.joinClubConditionJson, controller.joinClubCode)}
      maxContentWidth={478}
      showHeader
    >
      {(state, viewModel) =>
        state instanceof CvJoinClubPageLoadedState ? (
          <>
            <SectionHeading title="Join a club" icon="assets/images/join_a_club_icon.svg" level={1} />
            {state.fields.pageState === "success" ? (
              <JoinedClubCard fields={state.fields} />
            ) : (
              <BalanceCard balance={state.fields.userBalance} note={buyInTransferNote}>
                <ClubInfo fields={state.fields} />
                {state.fields.pageState !== "failed" && state.fields.errorMessage ? (
                  <InfoMessage text={state.fields.errorMessage} />
                ) : null}
                <StepActions fields={state.fields} viewModel={viewModel} />
              </BalanceCard>
            )}
          </>
        ) : (
          <ShimmerRows rows={2} label="Loading the club" />
        )
      }
    </ClubScreen>
  );
}

/**
 * `??` replaces only null and undefined, so an empty name would show as empty and not as "N/A".
 */
function ClubInfo({ fields }: { fields: CvJoinClubPageLoadedFields }) {
  return (
    <dl className="cv-facts cv-facts--boxed">
      <div className="cv-facts__row">
        <dt>Club name:</dt>
        <dd>{fields.clubName ?? "N/A"}</dd>
      </div>
      <div className="cv-facts__row">
        <dt>Club code</dt>
        <dd>{fields.clubCode ?? "N/A"}</dd>
      </div>
      <div className="cv-facts__row">
        <dt>Buy in amount:</dt>
        <dd>{moneyText(fields.buyInAmount)}</dd>
      </div>
    </dl>
  );
}

/**
 * Sits under the club's terms for every step except `success`, which the page hands to
 * `JoinedClubCard` instead.
 */
function StepActions({
  fields,
  viewModel,
}: {
  fields: CvJoinClubPageLoadedFields;
  viewModel: CvJoinClubPageViewModel;
}) {
  const router = useCvRouter();
  // Leaving pops the route and withdraws nothing: a join that was already sent runs on to its end
  // and the host still hears of it.
  const back = () => router.pop();
  const cancel = (
    <button type="button" className="cv-outlined-button" onClick={back}>
      Cancel
    </button>
  );
  switch (fields.pageState) {
    // The press is not awaited, and pressing twice still sends a single join request.
    case "start":
      return (
        <>
          <p className="cv-question">Do you agree?</p>
          <div className="cv-actions">
            {cancel}
            <StatesButton label="Agree and transfer" enabled onPressed={() => void viewModel.joinClub()} />
          </div>
        </>
      );
    // The deposit itself happens in the host. The call only sends an event, so this step stays on
    // screen afterwards.
    case "noFund":
      return (
        <div className="cv-actions">
          {cancel}
          <StatesButton label="Go to deposit funds" enabled onPressed={() => viewModel.goToDepositPage()} />
        </div>
      );
    // There is no button in this step, since a request under way cannot be taken back from here.
    case "processing":
      return <ProcessingAnimationBox />;
    // Polling gave up without a final status, so the text claims neither success nor failure.
    case "timeOut":
      return (
        <>
          <p className="cv-grey-box">Seems like this process is taking some time.</p>
          <StatesButton className="cv-wide" label="Corvanta home" enabled onPressed={back} />
        </>
      );
    // The alert role lets assistive technology announce the failure. The fixed text fills in only
    // when the message is null or undefined.
    case "failed":
      return (
        <>
          <p className="cv-grey-box" role="alert">
            {fields.errorMessage ?? "Something went wrong"}
          </p>
          <button type="button" className="cv-outlined-button cv-outlined-button--red cv-wide" onClick={back}>
            Cancel
          </button>
        </>
      );
    // Of the steps that reach this switch, `error` is the one without a case. Its reason is shown
    // above by the `InfoMessage`, so a way back is all that is needed.
    default:
      return <StatesButton className="cv-wide" label="Back to Corvanta" enabled onPressed={back} />;
  }
}

/**
 * The figures can be present, known to be unavailable or still awaited, and are checked in that
 * order. Without the second case a summary that never comes would leave the shimmer running for
 * good. The membership is confirmed in all three, so the text and the button stay the same.
 */
function JoinedClubCard({ fields }: { fields: CvJoinClubPageLoadedFields }) {
  const router = useCvRouter();
  return (
    <section className="cv-success" aria-labelledby="cv-joined-title">
      <h2 className="cv-success__title" id="cv-joined-title">
        Congratulations!
      </h2>
      <p className="cv-success__lead">{sprintf("You are now a member of %s!", fields.clubName ?? "N/A")}</p>
      {fields.clubSummary ? (
        <ClubSummaryCard summary={fields.clubSummary} />
      ) : fields.clubSummaryUnavailable ? (
        <p className="cv-notice-box">The club&apos;s figures are not available right now.</p>
      ) : (
        <ShimmerRows rows={1} label="Loading the club's figures" />
      )}
      <p className="cv-box__text">
        Now that you have joined a Corvanta, navigate to your club dashboard so you get started by buying into
        the pot.
      </p>
      <button
        type="button"
        className="cv-filled-button cv-wide"
        onClick={() => router.go(clubLocation(fields.clubCode))}
      >
        Go to your club
      </button>
    </section>
  );
}

/**
 * The count is cut to a whole number before the word is chosen, so 1.9 gives "1 Member" and 2
 * gives "2 Members". A missing count is taken as 0.
 */
export function membersText(count: number | undefined): string {
  const whole = Math.trunc(count ?? 0);
  return `${whole} ${whole < 2 ? "Member" : "Members"}`;
}

/**
 * Expects a summary that has arrived; the caller decides what to show in its absence.
 */
function ClubSummaryCard({ summary }: { summary: CvClubSummaryResource }) {
  return (
    <dl className="cv-panel">
      <dt>Club balance:</dt>
      <dd>{moneyText(summary.clubBalance)}</dd>
      <dt>Club members:</dt>
      <dd>{membersText(summary.membersCount)}</dd>
    </dl>
  );
}
