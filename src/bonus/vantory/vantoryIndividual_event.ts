import { PageEvent } from "../../core/bloc/baseEvent";

export abstract class VantoryIndividualEvent extends PageEvent {}

/** The page opened for a product, from the address that led there, if any. */
export class VantoryIndividualInitEvent extends VantoryIndividualEvent {
  constructor(
    readonly title: string,
    readonly sourceUri: URL | undefined,
  ) {
    super([title, sourceUri?.href]);
  }
}

/** "Bet Now" or "My Bonuses" was tapped. */
export class VantoryIndividualButtonNavigationEvent extends VantoryIndividualEvent {
  constructor(readonly title: string) {
    super([title]);
  }
}
