import { StableImage } from "../TintedIcon";

/** A list none of whose runners race; the customer's own list offers today's meetings to find some. */
export function NoRunnersRacing({
  className,
  isStable,
  onSeeMeetings,
}: {
  className: string;
  isStable: boolean;
  onSeeMeetings: () => void;
}) {
  return (
    <div className={className}>
      <StableImage name="my_stable_outline_indicator_icon" size={65} />
      <p>{isStable ? "None of your runners are racing" : "None of the popular runners are racing"}</p>
      {isStable && (
        <button type="button" className="stable-link" onClick={onSeeMeetings}>
          See today’s meetings
        </button>
      )}
    </div>
  );
}
