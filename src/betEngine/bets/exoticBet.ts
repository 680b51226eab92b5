import type { ExoticTypes } from "../../domain/types/bettingTypes";
import { Selection } from "../records/exotic";
import { assignDefined } from "./assignDefined";

/**
 * The exotic part of a racing bet: runner numbers (as text) per finishing position, or for a quaddie per
 * leg, with the legs' race numbers.
 */
export class ExoticBet {
  exoticType?: ExoticTypes;
  /** Placement always sends false: the amount per combination is `flexi`, not a flexi bet. */
  isFlexi = false;
  /** The amount per combination as a fraction of a unit (total stake / combinations), written by the bet card. */
  flexi?: number;
  isBoxed = false;
  first: string[] = [];
  second: string[] = [];
  third: string[] = [];
  fourth: string[] = [];
  /** The four legs' race numbers of a quaddie. */
  legRaceNumbers?: (number | undefined)[];

  constructor(init: Partial<Omit<ExoticBet, "positions" | "toExoticSelection">> = {}) {
    assignDefined(this, init);
  }

  get positions(): readonly string[][] {
    return [this.first, this.second, this.third, this.fourth];
  }

  toExoticSelection(): Selection {
    const listed = (runners: readonly string[]) => (runners.length > 0 ? [...runners] : undefined);
    return Selection.create({
      first: listed(this.first),
      second: listed(this.second),
      third: listed(this.third),
      fourth: listed(this.fourth),
      isBoxed: this.isBoxed,
    });
  }
}

/** One race of a quaddie. */
export class QuadLeg {
  constructor(
    public eventId?: string,
    public numberOfPlacings?: number,
    /** The race's exotic market of the quaddie's type. */
    public marketId?: string,
    public numberOfRunners?: number,
  ) {}
}
