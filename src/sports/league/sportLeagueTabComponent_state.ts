/*
 * Describes what the strip shows, as a read-only snapshot that is replaced and not edited when the
 * selection or menu changes.
 */
import { ComponentState } from "../../core/bloc/baseState";

export abstract class SportLeagueTabComponentState extends ComponentState {
  declare protected readonly brand: undefined;
}

export class SportLeagueTabComponentReadyState extends SportLeagueTabComponentState {
  declare protected readonly brand: undefined;
  constructor(
    readonly selectedTab: string | undefined,
    readonly isMenuOpen: boolean,
  ) {
    super();
  }
}
