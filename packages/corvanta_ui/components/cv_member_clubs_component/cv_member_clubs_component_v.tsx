/*
 * Draws the user's clubs by the state of their view model: a retry notice, placeholder rows, a
 * card for a user without clubs, or the clubs grouped by role. Pressing a row passes its club
 * record up through the group to `onClubSelected`. How a row looks, and whether it can be pressed
 * at all, follows from the club's status.
 */
import type { CvUserClubsResource } from "corvanta_sdk/models/users/cv_user_clubs_resource";
import { memo } from "react";
import { ClubComponent } from "../../bases/base_views";
import { NotAMemberOfClubsCard } from "../../elements/no_clubs_card";
import { RetryNotice } from "../../elements/retry_notice";
import { SectionHeading } from "../../elements/section_heading";
import { ShimmerRows } from "../../elements/shimmer_rows";
import { capitalize } from "../../elements/string_extension";
import { clubRowLook } from "./club_row_look";
import {
  CvMemberClubsComponentErrorState,
  CvMemberClubsComponentLoadedState,
  type CvMemberClubsComponentState,
} from "./cv_member_clubs_component_m";
import { CvMemberClubsComponentViewModel } from "./cv_member_clubs_component_vm";

/** "Your clubs": the clubs the user owns, then those the user belongs to. */
export function CvMemberClubsComponent() {
  return (
    <ClubComponent<CvMemberClubsComponentState, CvMemberClubsComponentViewModel>
      viewModel={CvMemberClubsComponentViewModel}
      start={(viewModel) => void viewModel.init()}
    >
      {(state, viewModel) => {
        // Retrying goes through the view model, and the list or the notice is then drawn from
        // whatever state it emits.
        if (state instanceof CvMemberClubsComponentErrorState) {
          return (
            <ClubsSection>
              <RetryNotice text="Your clubs could not be loaded." onRetry={() => void viewModel.retry()} />
            </ClubsSection>
          );
        }
        // With the error handled above, only the first state is left here; the check also narrows
        // the type for the fields read below.
        if (!(state instanceof CvMemberClubsComponentLoadedState)) {
          return (
            <ClubsSection>
              <ShimmerRows label="Loading your clubs" />
            </ClubsSection>
          );
        }
        const { isUserClubsEmpty, ownerClubs, memberClubs } = state.fields;
        // Replaces the whole section, heading included, and depends on the flag, not on the lists,
        // which can both be empty for a user who has clubs.
        if (isUserClubsEmpty) return <NotAMemberOfClubsCard />;
        const open = (club: CvUserClubsResource) => viewModel.onClubSelected(club);
        // Owned clubs come first, and a group without clubs is left out together with its title.
        return (
          <ClubsSection>
            {ownerClubs.length > 0 && <ClubGroup memberRole="owner" clubs={ownerClubs} onOpen={open} />}
            {memberClubs.length > 0 && <ClubGroup memberRole="member" clubs={memberClubs} onOpen={open} />}
          </ClubsSection>
        );
      }}
    </ClubComponent>
  );
}

/**
 * The shared frame of the error, loading and loaded views, so the heading stays in place while the
 * content below it changes.
 */
function ClubsSection({ children }: { children: React.ReactNode }) {
  return (
    <section className="cv-section" aria-label="Your clubs">
      <SectionHeading title="Your clubs" icon="assets/images/your_clubs_icon.svg" />
      <div className="cv-box cv-clubs">{children}</div>
    </section>
  );
}

function ClubGroup({
  memberRole,
  clubs,
  onOpen,
}: {
  memberRole: "owner" | "member";
  clubs: readonly CvUserClubsResource[];
  onOpen: (club: CvUserClubsResource) => void;
}) {
  // Serves both as the visible title and as the list's accessible name.
  const heading = capitalize(memberRole);
  return (
    <div className="cv-clubs__group">
      <h3 className="cv-clubs__group-title">{heading}</h3>
      <ul className="cv-clubs__list" aria-label={heading}>
        {clubs.map((club, index) => (
          // Clubs have no identity of their own in the answer; the order does.
          // biome-ignore lint/suspicious/noArrayIndexKey: rows keep the answer's order
          <li key={index}>
            <ClubRow club={club} onOpen={onOpen} />
          </li>
        ))}
      </ul>
    </div>
  );
}

/**
 * One club as a row, with "N/A" for an empty or absent name or code.
 */
const ClubRow = memo(function ClubRow({
  club,
  onOpen,
}: {
  club: CvUserClubsResource;
  onOpen: (club: CvUserClubsResource) => void;
}) {
  // An unknown or absent status still gives a look: a "Pending" badge in the "other" tone, on a
  // row that opens.
  const look = clubRowLook(club.status);
  // Spreading splits the name by code points, so a leading emoji is not cut in half as `name[0]`
  // would cut it; "sunday" gives "S". An empty or absent name gives "?", so the first element
  // exists wherever it is read.
  const initial = club.name ? [...club.name][0]!.toUpperCase() : "?";
  const content = (
    <>
      <span className="cv-club-row__avatar" aria-hidden="true">
        {initial}
      </span>
      <span className="cv-club-row__texts">
        <span className="cv-club-row__name">{club.name || "N/A"}</span>
        <span className="cv-club-row__code">{club.joinCode || "N/A"}</span>
      </span>
      <span className={`cv-club-row__badge cv-club-row__badge--${look.tone}`}>{look.badge}</span>
    </>
  );
  const className = `cv-club-row cv-club-row--${look.tone}`;
  // A club that cannot open is a plain div, so it takes no focus and no press; the content and
  // colouring are the same in both forms.
  return look.opens ? (
    <button type="button" className={className} onClick={() => onOpen(club)}>
      {content}
    </button>
  ) : (
    <div className={className}>{content}</div>
  );
});
