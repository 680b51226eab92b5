/*
 * Fills the shared problem card for a user who refused consent. The button only calls onRetry,
 * which the gate uses to ask the consent question again.
 */
import { GeoGateProblem } from "./GeoGateProblem";
import gpsIcon from "./images/gps_large_icon.svg";

export function ConsentIsRequired({ onRetry }: { onRetry: () => void }) {
  return (
    <GeoGateProblem
      icon={<img className="geo-gate-problem__icon" src={gpsIcon} alt="" />}
      heading="We cannot find you!"
      message="Unfortunately, we need to check your location before being able to give you access to the app due to legal restrictions. Please try again."
      action={
        <button type="button" className="geo-gate-problem__action" onClick={onRetry}>
          Retry ...
        </button>
      }
    />
  );
}
