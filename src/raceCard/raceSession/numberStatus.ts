/*
 * Reduces a race to the three facts the strip draws, and lists them in data as what BaseEquatable
 * is given to compare entries by.
 */
import { BaseEquatable } from "../../core/baseEquatable";
import type { FixtureEventStates } from "../../domain/types/sportsTypes";
import type { OfferSlim } from "../../fixtureData/racing/offerSlim";

/** One race of the race strip: its number, whether it has been run, and its offers. */
export class NumberStatus extends BaseEquatable {
  constructor(
    readonly number: number,
    readonly isResulted: boolean,
    readonly offers: readonly OfferSlim[] | undefined,
  ) {
    super();
  }

  get data(): readonly unknown[] {
    return [this.number, this.isResulted, this.offers];
  }

  static of(race: {
    number?: number;
    status?: FixtureEventStates;
    offers?: readonly OfferSlim[];
  }): NumberStatus | undefined {
    // A race without a number yields no entry, so callers must allow for undefined.
    if (race.number === undefined) return undefined;
    // Interim counts as run just like Final; another status, or none, does not.
    return new NumberStatus(race.number, race.status === "Interim" || race.status === "Final", race.offers);
  }
}
