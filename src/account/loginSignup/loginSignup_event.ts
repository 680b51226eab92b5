/*
 * Defines what the login page can tell its bloc: how it was opened, and which tab was chosen. Each
 * event also hands its values as a list to the base class.
 */
import { PageEvent } from "../../core/bloc/baseEvent";
import type { NavigationParams } from "../../core/navigation/navigationParams";
import type { LoginSignupFormType } from "../../domain/types/accountTypes";

export abstract class LoginSignupEvent extends PageEvent {}

export class LoginSignupInitEvent extends LoginSignupEvent {
  constructor(
    readonly loginPageInitialState?: LoginSignupFormType,
    readonly loginRedirection?: NavigationParams,
    readonly sourceUri?: URL,
  ) {
    // The link goes in as its href text, since two URL objects for the same address are still
    // different objects.
    super([loginPageInitialState, loginRedirection, sourceUri?.href]);
  }
}

export class LoginSignupActiveTabChangedEvent extends LoginSignupEvent {
  constructor(readonly tabLabel: string) {
    super([tabLabel]);
  }
}
