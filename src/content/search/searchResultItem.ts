import type { SportsTypes } from "../../domain/types/sportsTypes";

/** One result row; `title` and `subTitle` are escaped text holding only "<em>" marks and "<br>" breaks. */
export interface SearchResultItem {
  readonly sportType: SportsTypes | undefined;
  readonly title: string;
  readonly subTitle: string;
  readonly startTime: string;
  /** Read once, so the row, its countdown and its race's meeting day agree. */
  readonly startsAt: Date;
  readonly id: string | undefined;
  readonly eventNumber: string | undefined;
  readonly path: string | undefined;
  readonly venueTitle: string | undefined;
}
