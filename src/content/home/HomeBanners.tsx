/*
 * Draws the banners it is given, in the given order, and reports back a tap with its link and the
 * area's coming on screen. Choosing and sorting them is done beforehand, by validBanners.
 */
import { useRef } from "react";
import { Carousel } from "../../ui/elements/carousel/Carousel";
import { useVisibilityDetector } from "../../ui/elements/visibility/useVisibilityDetector";
import { getCmsAssetUrl } from "../../ui/helpers/cmsAssets";
import type { BannerItem } from "../cms/models/bannerItem";

export interface HomeBannersProps {
  banners: readonly BannerItem[];
  onTap: (link: string) => void;
  /** The carousel came on screen. */
  onVisible: () => void;
}

/** The CMS's banners for this customer, turning every five seconds, with a dot each. */
export function HomeBanners({ banners, onTap, onVisible }: HomeBannersProps) {
  // Sits on the outer div, which is drawn even without banners, so the detector has an element to
  // watch before any arrive.
  const area = useRef<HTMLDivElement>(null);
  useVisibilityDetector(area, (isVisible) => {
    if (isVisible) onVisible();
  });
  return (
    <div ref={area} className="home-banners">
      {banners.length > 0 && (
        <Carousel
          label="Offers"
          autoplayMs={5000}
          pages={banners.map((banner) => {
            // May be absent, hence the fallbacks: a banner without a link taps as an empty string.
            // An empty altText is kept, since ?? passes over only null and undefined.
            const fields = banner.fields;
            return (
              <button
                key={banner.sys?.id ?? getCmsAssetUrl(fields?.mobileImage)}
                type="button"
                className="home-banners__banner"
                onClick={() => onTap(fields?.webLink ?? "")}
              >
                <img
                  src={getCmsAssetUrl(fields?.mobileImage)}
                  alt={fields?.altText ?? fields?.title ?? "Offer"}
                />
              </button>
            );
          })}
        />
      )}
    </div>
  );
}
