import { GeoGateProblem } from "./GeoGateProblem";
import enforceLocationIcon from "./images/enforcelocation_large_icon.svg";

export function ServiceUnavailable({ onIconTap }: { onIconTap: () => void }) {
  return (
    <GeoGateProblem
      icon={
        // Looks like a plain picture: the tap is meant for staff who know it is there.
        <button
          type="button"
          className="geo-gate-problem__icon-button"
          onClick={onIconTap}
          aria-label="Location"
        >
          <img className="geo-gate-problem__icon" src={enforceLocationIcon} alt="" />
        </button>
      }
      heading="Oops..."
      message="The service is not available through the app in the country where you live. Please try visiting our website instead or give us a call if you need any assistance."
    />
  );
}
