import { ShimmerBlock } from "../../ui/elements/decorations/ShimmerHelper";

/** The banner area while the CMS answers. */
export function BannerPlaceholder() {
  return (
    <div className="home-banners home-banners--placeholder" aria-hidden="true">
      <ShimmerBlock width={390} height={140} radius={0} grow />
    </div>
  );
}

/** Three placeholder tiles while the CMS answers. */
export function TilePlaceholder() {
  return (
    <div className="home-tiles home-tiles--placeholder" aria-hidden="true">
      {[0, 1, 2].map((index) => (
        <div key={index} className="tile home-tiles__placeholder">
          <ShimmerBlock width={30} height={30} radius={15} />
          <span className="home-tiles__placeholder-text">███</span>
        </div>
      ))}
    </div>
  );
}

/** The banner and tile placeholders, while the page's code and its content load. */
export function HomeSkeleton() {
  return (
    <div className="home">
      <BannerPlaceholder />
      <TilePlaceholder />
    </div>
  );
}
