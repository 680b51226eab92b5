/*
 * Puts a title beside an icon; the level changes the heading element but not the styling class.
 */
import { SvgImage } from "./svg_image";

/** A section's title followed by its icon. */
export function SectionHeading({ title, icon, level = 2 }: { title: string; icon: string; level?: 1 | 2 }) {
  // The capital letter matters: JSX would take a lower-case name for a literal element.
  const Heading = level === 1 ? "h1" : "h2";
  return (
    <div className="cv-section-heading">
      <Heading className="cv-section-heading__title">{title}</Heading>
      <SvgImage source={icon} width={22} />
    </div>
  );
}
