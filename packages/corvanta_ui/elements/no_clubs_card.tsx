/*
 * A fixed card without props or state: whoever renders it must first have found the list empty.
 * SectionHeading draws the title at its default level, 2.
 */
import { SectionHeading } from "./section_heading";
import { SvgImage } from "./svg_image";

/** "Your clubs" for a user without any. */
export function NotAMemberOfClubsCard() {
  return (
    <section className="cv-section" aria-label="Your clubs">
      <SectionHeading title="Your clubs" icon="assets/images/your_clubs_icon.svg" />
      <p className="cv-notice-box">
        <SvgImage source="assets/images/info_icon.svg" width={16} />
        <span>You are not member of any club yet</span>
      </p>
    </section>
  );
}
