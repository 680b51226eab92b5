/*
 * Shows a small badge on a race when two separate checks pass: the race itself carries an active
 * promo offer, and the customer has access. The first is a plain function over the race's offers
 * and runs before anything is mounted. The second comes from the bloc, whose state redraws the
 * badge when access changes. Until the services and the first state are there, nothing is drawn.
 */
import "../raceCardImages";
import { ServicesReady } from "../../app/navigation/ServicesReady";
import { AppImage } from "../../betslip/appImage";
import { ComponentBase } from "../../core/screens/ComponentBase";
import type { PromoRaceIconTargetType } from "../../domain/types/sportsTypes";
import type { OfferSlim } from "../../fixtureData/racing/offerSlim";
import { PromoRaceIndicatorComponentBloc } from "../raceCardTokens";
import { promoRaceOfferType } from "./promoRaceAccessService";
import { PromoRaceIndicatorComponentLoadDataEvent } from "./promoRaceIndicatorComponent_event";
import "./promoRaceIndicator.css";

export interface PromoRaceIndicatorComponentProps {
  /**
   * Undefined counts as a race without offers.
   */
  offers: Iterable<Pick<OfferSlim, "promotionType" | "isOffered">> | undefined;
  /**
   * Only chooses the badge's picture and style, not whether it is shown.
   */
  targetType: PromoRaceIconTargetType;
}

/** The race offers a promo-race token. */
export function isPromoRace(offers: PromoRaceIndicatorComponentProps["offers"]): boolean {
  // One match is enough, so the loop stops at the first.
  for (const offer of offers ?? []) {
    // The strict comparison means an offer whose isOffered is missing does not count.
    if (offer.promotionType === promoRaceOfferType && offer.isOffered === true) return true;
  }
  return false;
}

/**
 * Kept outside the component so that each render passes the same array.
 */
const needs = [PromoRaceIndicatorComponentBloc] as const;

/** The Horvane badge of a promo race, shown only to customers who may take the offer. */
export function PromoRaceIndicatorComponent({ offers, targetType }: PromoRaceIndicatorComponentProps) {
  // Races without the offer stop here, so a long list creates no bloc for them.
  if (!isPromoRace(offers)) return null;
  return (
    <ServicesReady needs={needs} fallback={null}>
      <ComponentBase
        bloc={PromoRaceIndicatorComponentBloc}
        initEvent={() => new PromoRaceIndicatorComponentLoadDataEvent()}
        skeleton={null}
      >
        {(state) => (state.hasAccess ? <Badge targetType={targetType} /> : null)}
      </ComponentBase>
    </ServicesReady>
  );
}

function Badge({ targetType }: { targetType: PromoRaceIconTargetType }) {
  // The header gets the bordered picture at width 14; every other target gets the list icon at 16.
  if (targetType === "RaceSessionHeader") {
    return (
      <span className="promo-race-badge promo-race-badge--header" role="img" aria-label="Promo race">
        <AppImage path="resources/images/horvane_rounded_blue_border.png" width={14} />
      </span>
    );
  }
  return (
    <span className="promo-race-badge promo-race-badge--list" role="img" aria-label="Promo race">
      <AppImage path="resources/images/horvane_rounded_blue_icon.png" width={16} />
    </span>
  );
}
