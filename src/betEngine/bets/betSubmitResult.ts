import type { BetStatus } from "../../domain/types/bettingTypes";
import type { BeError } from "../../infrastructure/api/envelope";
import type { Response } from "../../infrastructure/api/response";
import { assignDefined } from "./assignDefined";

/** The back end's answer for one bet or multi of a placement, matched to it by `referenceId`. */
export class BetSubmitResult {
  /** The `id` of the bet or multi it answers. */
  referenceId?: string;
  /** The booked transaction; absent when refused. */
  betId?: string;
  acceptedAmount?: number;
  /** Rejected when the answer carries an error; absent when a newer price came back. */
  status?: BetStatus;
  reason?: string;
  /** A single's newer price. */
  latestPrice?: number;
  /** A multi's newer prices, by leg bet id. */
  latestLegPrices?: Map<string, number>;
  error?: BeError;
  /** The raw answer of a status query. */
  response?: Response;

  constructor(init: Partial<BetSubmitResult> = {}) {
    assignDefined(this, init);
  }
}
