import { SvgImage } from "./svg_image";

/** Shown while a request and its status reads are under way. */
export function ProcessingAnimationBox() {
  return (
    <div className="cv-processing" role="status">
      <span>Processing your request</span>
      <SvgImage source="assets/images/loading_racing_animation.gif" width={68} />
    </div>
  );
}
