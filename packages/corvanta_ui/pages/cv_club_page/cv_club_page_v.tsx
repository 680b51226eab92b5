/*
 * Draws the page of a single club. A load function hands the controller's club record and join
 * code to the view model's init, and the states that emits decide, by their class, whether the
 * page shows the club's details, a notice, a retry or a placeholder. The menu bar stands outside
 * that choice, so it is there in whichever state the page is.
 */
import type { CvUserClubsResource } from "corvanta_sdk/models/users/cv_user_clubs_resource";
import { CvClubStatusType } from "corvanta_sdk/types/cv_club_status_type";
import { memberByName } from "corvanta_sdk/types/member_by_name";
import { ClubScreen } from "../../bases/base_views";
import { RetryNotice } from "../../elements/retry_notice";
import { ShimmerRows } from "../../elements/shimmer_rows";
import { capitalize } from "../../elements/string_extension";
import { SvgImage } from "../../elements/svg_image";
import { useCvRouter } from "../../router/cv_router_context";
import type { CvClubPageController } from "./cv_club_page_c";
import {
  CvClubPageEmptyState,
  CvClubPageErrorState,
  CvClubPageLoadedState,
  type CvClubPageState,
} from "./cv_club_page_m";
import { CvClubPageViewModel } from "./cv_club_page_vm";

/** One of the user's clubs, under the club's menu bar. */
export function CvClubPage({ controller }: { controller: CvClubPageController }) {
  const router = useCvRouter();
  // Used for the first load and again for a retry, each time with the same route values. The
  // promise can be dropped because init catches a failed load itself and turns it into the error
  // state.
  const load = (viewModel: CvClubPageViewModel) =>
    void viewModel.init(controller.clubResourceJson, controller.joinCode);
  // The last branch takes whatever is none of the three named states. That is the init state,
  // which init emits before it loads, so a retry goes back to the placeholder rows until an answer
  // is in.
  return (
    <ClubScreen<CvClubPageState, CvClubPageViewModel>
      viewModel={CvClubPageViewModel}
      start={load}
      showHeader={false}
    >
      {(state, viewModel) => (
        <>
          <nav className="cv-club-menu" aria-label="Club menu">
            <SvgImage source="assets/images/cv_icon.svg" width={32} alt="Corvanta" />
            <span className="cv-club-menu__gap" />
            <MenuButton
              icon="assets/images/home_icon.svg"
              label="Corvanta home"
              onPress={() => router.pop()}
            />
            <MenuButton icon="assets/images/settings_icon.svg" label="Club settings" />
            <MenuButton icon="assets/images/notifications_icon.svg" label="Club notifications" />
          </nav>
          {state instanceof CvClubPageLoadedState ? (
            <ClubDetails club={state.fields.club} />
          ) : state instanceof CvClubPageEmptyState ? (
            <p className="cv-notice-box">This club is not one of your clubs.</p>
          ) : state instanceof CvClubPageErrorState ? (
            <RetryNotice text="The club could not be loaded." onRetry={() => load(viewModel)} />
          ) : (
            <ShimmerRows rows={2} label="Loading the club" />
          )}
        </>
      )}
    </ClubScreen>
  );
}

/** Settings and notifications have no page yet: they are drawn off. */
function MenuButton({ icon, label, onPress }: { icon: string; label: string; onPress?: () => void }) {
  // A button without onPress is disabled, so passing a handler is enough to switch one on. The
  // icon gets no alt text here, which leaves the label as the button's accessible name.
  return (
    <button type="button" className="cv-menu-button" aria-label={label} disabled={!onPress} onClick={onPress}>
      <SvgImage source={icon} width={16} />
    </button>
  );
}

/**
 * Keyed by the status type, so a status added there without a text here does not compile.
 */
const statusNames: Readonly<Record<CvClubStatusType, string>> = {
  creationPending: "Being created",
  creationFailed: "Creation failed",
  active: "Active",
  paused: "Paused",
  inactive: "Inactive",
  closed: "Closed",
};

/**
 * A status that memberByName finds no member for is shown as it came; undefined or an empty text
 * becomes "N/A".
 */
function statusText(status: string | undefined): string {
  const known = memberByName(CvClubStatusType, status);
  return known ? statusNames[known] : status || "N/A";
}

function ClubDetails({ club }: { club: CvUserClubsResource }) {
  // These fallbacks use || and not ??, so an empty text becomes "N/A" just as a missing one does.
  const rows: [string, string][] = [
    ["Club code", club.joinCode || "N/A"],
    ["Status", statusText(club.status)],
    ["Your role", club.memberRole ? capitalize(club.memberRole) : "N/A"],
  ];
  // The section is named by its heading through a fixed id, so a document can hold only one of
  // these at a time.
  return (
    <section className="cv-box cv-club-details" aria-labelledby="cv-club-name">
      <h1 id="cv-club-name" className="cv-club-details__name">
        {club.name || "N/A"}
      </h1>
      <dl className="cv-facts">
        {rows.map(([term, value]) => (
          <div className="cv-facts__row" key={term}>
            <dt>{term}</dt>
            <dd>{value}</dd>
          </div>
        ))}
      </dl>
    </section>
  );
}
