import { ShimmerBlock } from "./ShimmerHelper";
import "./decorations.css";

/** A placeholder row for a list that is still loading: an icon, three shimmering blocks and an arrow. */
export function ShimmerItem({ imageName }: { imageName: string }) {
  return (
    <div className="shimmer-item" aria-hidden="true">
      <div className="shimmer-item__row">
        <img className="shimmer-item__icon" src={imageName} width={20} alt="" />
        <span className="shimmer-item__lead">
          <ShimmerBlock width={30} height={12} />
        </span>
        <span className="shimmer-item__middle">
          <ShimmerBlock width={56} height={12} />
        </span>
        <ShimmerBlock width={24} height={10} />
        <svg className="shimmer-item__arrow" viewBox="0 0 7 12" width="7" height="12" aria-hidden="true">
          <path d="M1 1l5 5-5 5" />
        </svg>
      </div>
      <div className="shimmer-item__divider" />
    </div>
  );
}
