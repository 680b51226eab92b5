/*
 * Draws the club home from a single flag, `noClubAccess`. When it is set, refusal notices take the
 * place of the cards for joining and creating; when it is clear, the user's clubs and both cards
 * are shown. The view model begins with the flag false, so the open layout can be on screen before
 * the verification answer comes and changes it. The card about Corvanta is drawn either way.
 * Creating a club goes through the router and does not touch this page's view model.
 */
import { ClubScreen } from "../../bases/base_views";
import { CvJoinClubCardComponent } from "../../components/cv_join_club_card_component/cv_join_club_card_component_v";
import { CvMemberClubsComponent } from "../../components/cv_member_clubs_component/cv_member_clubs_component_v";
import { NotAMemberOfClubsCard } from "../../elements/no_clubs_card";
import { SectionHeading } from "../../elements/section_heading";
import { SvgImage } from "../../elements/svg_image";
import { useCvRouter } from "../../router/cv_router_context";
import type { CvHomePageState } from "./cv_home_page_m";
import { CvHomePageViewModel } from "./cv_home_page_vm";

/** The club home: the user's clubs, joining and creating one, and what Corvanta is. */
export function CvHomePage() {
  // The promise of `init` is dropped on purpose: a failed verification is caught and reported
  // inside it, so there is nothing to handle here.
  return (
    <ClubScreen<CvHomePageState, CvHomePageViewModel>
      viewModel={CvHomePageViewModel}
      start={(viewModel) => void viewModel.init()}
      showHeader
    >
      {(state) => (
        <>
          {state.fields.noClubAccess ? (
            <>
              <NotAMemberOfClubsCard />
              <NotAllowedItem
                title="Join a club"
                icon="assets/images/join_a_club_icon.svg"
                message="You are not allowed to join a club"
              />
              <NotAllowedItem
                title="Create a club"
                icon="assets/images/create_a_club_icon.svg"
                message="You are not allowed to create a club"
              />
            </>
          ) : (
            <>
              <CvMemberClubsComponent />
              <CvJoinClubCardComponent />
              <CreateAClub />
            </>
          )}
          <AboutCorvanta />
        </>
      )}
    </ClubScreen>
  );
}

/**
 * Explains a refusal where the working card would be and offers no button, so this section gives
 * no way on to the page. The title also serves as the section's accessible name.
 */
function NotAllowedItem({ title, icon, message }: { title: string; icon: string; message: string }) {
  return (
    <section className="cv-section" aria-label={title}>
      <SectionHeading title={title} icon={icon} />
      <p className="cv-notice-box">
        <SvgImage source="assets/images/info_icon.svg" width={16} />
        <span>{message}</span>
      </p>
    </section>
  );
}

/**
 * Pushes the same path the host can send through the navigation stream. Nothing is created by the
 * press itself: the create page first confirms its form against the balance.
 */
function CreateAClub() {
  const router = useCvRouter();
  return (
    <section className="cv-section" aria-label="Create a club">
      <SectionHeading title="Create a club" icon="assets/images/create_a_club_icon.svg" />
      <div className="cv-box">
        <p className="cv-box__lead">Start your own club</p>
        <p className="cv-box__text">
          Invites some mates, buy into the pot, place bets as a Corvanta and experience the joy of punting
          together.
        </p>
        <button
          type="button"
          className="cv-filled-button cv-wide"
          onClick={() => router.push("/create-club")}
        >
          Create a club
        </button>
      </div>
    </section>
  );
}

/** The questions and answers are not in the app yet, so the button says so by being off. */
function AboutCorvanta() {
  // `disabled` keeps the button visible while taking it out of use, so it needs no click handler.
  return (
    <section className="cv-section" aria-label="About Corvanta">
      <SectionHeading title="About Corvanta" icon="assets/images/about_corvanta_icon.svg" />
      <div className="cv-box">
        <p className="cv-box__lead">Have questions about how a Quallo Corvanta works?</p>
        <p className="cv-box__text">
          Then click here for a full rundown and some of the frequently asked questions.
        </p>
        <button type="button" className="cv-outlined-button cv-wide" disabled>
          Corvanta FAQs
        </button>
      </div>
    </section>
  );
}
