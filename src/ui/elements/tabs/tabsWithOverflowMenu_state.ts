import { ComponentState } from "../../../core/bloc/baseState";

export abstract class SportLeagueMatchMarketsTabsComponentState extends ComponentState {}

export class SportLeagueMatchMarketsTabsComponentReadyState extends SportLeagueMatchMarketsTabsComponentState {
  constructor(
    /** Undefined only when the tabs were set without any tab to select. */
    readonly selectedTab: string | undefined,
    readonly isMenuOpen: boolean,
  ) {
    super();
  }
}
