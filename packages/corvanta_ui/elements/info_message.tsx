import { SvgImage } from "./svg_image";

/** A short reason in small bold grey behind a red info mark. */
export function InfoMessage({ text }: { text: string }) {
  return (
    <p className="cv-info-message" role="alert">
      <SvgImage source="assets/images/info_red_icon.svg" width={16} />
      <span>{text}</span>
    </p>
  );
}
