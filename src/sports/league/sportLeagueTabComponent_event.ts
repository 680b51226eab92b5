/*
 * Carries the strip's input to its bloc: the starting tabs and selection, a chosen tab, or the
 * menu's new open state, which is the wanted value and not a toggle.
 */
import { ComponentEvent } from "../../core/bloc/baseEvent";

export abstract class SportLeagueTabComponentEvent extends ComponentEvent {}

export class SportLeagueTabComponentInitEvent extends SportLeagueTabComponentEvent {
  constructor(
    readonly tabs: readonly string[],
    readonly selectedTab: string | undefined,
  ) {
    super();
  }
}

export class SportLeagueTabComponentTapEvent extends SportLeagueTabComponentEvent {
  constructor(readonly selectedTab: string) {
    super();
  }
}

export class SportLeagueTabComponentMenuTapEvent extends SportLeagueTabComponentEvent {
  constructor(readonly isMenuOpen: boolean) {
    super();
  }
}
