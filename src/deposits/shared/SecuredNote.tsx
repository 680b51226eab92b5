/*
 * Shows a fixed note on payment security; its icon has empty alt text, so screen readers skip it.
 */
import { assetUrl } from "../../ui/assets/assetUrl";

export function SecuredNote() {
  return (
    <p className="deposit-secured">
      <img src={assetUrl("resources/images/lock_icon.png")} alt="" width={14} height={14} />
      Secured and trusted payment with encryption
    </p>
  );
}
