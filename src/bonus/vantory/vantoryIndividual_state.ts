import { PageState } from "../../core/bloc/baseState";
import type { Offers } from "../records/offers";

/** What the page reads when the customer's offers could not be read. */
export const vantoryOffersFailedText = "Your tokens could not be loaded.";

export interface VantoryIndividualData {
  /** The customer's offer of the product; none when it has none or the offers did not load. */
  readonly offer: Offers | undefined;
  readonly singleCount: number;
  readonly multiCount: number;
  readonly totalCount: number;
  /** None when there is no offer or its cycle's time does not read. */
  readonly countdownText: string | undefined;
}

/** The product's figures, fixed for the life of the page. */
export class VantoryIndividualDataLoadedState extends PageState {
  declare protected readonly brand: undefined;
  readonly offer: Offers | undefined;
  readonly singleCount: number;
  readonly multiCount: number;
  readonly totalCount: number;
  readonly countdownText: string | undefined;

  constructor(data: VantoryIndividualData) {
    super();
    this.offer = data.offer;
    this.singleCount = data.singleCount;
    this.multiCount = data.multiCount;
    this.totalCount = data.totalCount;
    this.countdownText = data.countdownText;
  }
}
