import { ComponentState } from "../../../core/bloc/baseState";

export abstract class SportLeagueMatchMarketsTabsComponentState extends ComponentState {
  declare protected readonly brand: undefined;
}

export class SportLeagueMatchMarketsTabsComponentReadyState extends SportLeagueMatchMarketsTabsComponentState {
  declare protected readonly brand: undefined;
  constructor(
    /** Undefined only when the tabs were set without any tab to select. */
    readonly selectedTab: string | undefined,
    readonly isMenuOpen: boolean,
  ) {
    super();
  }
}
