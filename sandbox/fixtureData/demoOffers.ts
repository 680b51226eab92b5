import { OfferSlim } from "../../src/fixtureData/racing/offerSlim";
import type { LeaguePlan } from "./demoTeams";

/** An offer flag as the fixture service sets it on a sport item, match, race, meeting or market. */
export const offered = (promotionType: string, description?: string) =>
  OfferSlim.create({ promotionType, isOffered: true, description });

/** A token product a match or race takes, saying so. */
export const availableOffer = (promotionType: string) => offered(promotionType, `${promotionType} available`);

/** Fendrel pays back on footy alone. */
export const takesFendrel = (sportType: LeaguePlan["sportType"]) => sportType === "AustralianRules";
