/*
 * Fills the shared problem card for a denied location permission. The button opens nothing itself:
 * it calls onOpenSettings, which the gate turns into an event for its bloc.
 */
import { GeoGateProblem } from "./GeoGateProblem";
import gpsIcon from "./images/gps_large_icon.svg";

export function ServiceDisabled({ onOpenSettings }: { onOpenSettings: () => void }) {
  return (
    <GeoGateProblem
      icon={<img className="geo-gate-problem__icon" src={gpsIcon} alt="" />}
      heading="We cannot find you!"
      message="Please update your location settings to allow Quallo to access your location services. Due to legal restrictions, we need to know that you are located within Australia before you can use this app."
      action={
        <button type="button" className="geo-gate-problem__action" onClick={onOpenSettings}>
          Go to settings
        </button>
      }
    />
  );
}
