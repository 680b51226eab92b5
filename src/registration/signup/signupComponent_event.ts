import { ComponentEvent } from "../../core/bloc/baseEvent";
import type { NavigationParams } from "../../core/navigation/navigationParams";
import type { UserTrackingAttributes } from "../../infrastructure/analytics/eventTracking/userTrackingAttributes";
import type { UserTrackingIdentities } from "../../infrastructure/analytics/eventTracking/userTrackingIdentities";
import type { AddressLookupReply, ManualAddressChange } from "../customerDetails/addressEntryModel";
import type { SignupFormValues } from "./signupForm";

export type SignupComponentEvent =
  | SignupComponentInitEvent
  | SignupComponentActiveTabEvent
  | SignupComponentShowAddressLookupEvent
  | SignupComponentAddressLookupReadyEvent
  | SignupComponentShowAddressManualEvent
  | SignupComponentShowHidePasswordEvent
  | SignupComponentShowHidePasswordConfirmationEvent
  | SignupComponentHearFromUsChangedEvent
  | SignupComponentMobileCountryChangedEvent
  | SignupComponentTrackSignupSubmitEvent
  | SignupComponentContinueEvent
  | SignupComponentActionEvent
  | SignupComponentShowRegisterSucceedEvent;

export class SignupComponentInitEvent extends ComponentEvent {
  constructor(
    readonly promotionUrl: string | undefined,
    readonly loginRedirection: NavigationParams | undefined,
    /** The form's names and deposit-limit choice as they stand, for the continued and cancelled sign-up. */
    readonly formAttributes: () => UserTrackingAttributes,
  ) {
    super([promotionUrl, loginRedirection]);
  }
}

/** The login and sign-up page's tab on screen: leaving the page on "Sign up" counts as a cancelled sign-up. */
export class SignupComponentActiveTabEvent extends ComponentEvent {
  constructor(readonly activeTab: string) {
    super([activeTab]);
  }
}

export class SignupComponentShowAddressLookupEvent extends ComponentEvent {
  constructor(readonly searchText: string) {
    super([searchText]);
  }
}

export class SignupComponentAddressLookupReadyEvent extends ComponentEvent {
  constructor(readonly reply: AddressLookupReply) {
    super([reply]);
  }
}

export class SignupComponentShowAddressManualEvent extends ComponentEvent {
  constructor(readonly change: ManualAddressChange) {
    super([change.streetType, change.state, change.countryName]);
  }
}

export class SignupComponentShowHidePasswordEvent extends ComponentEvent {}

export class SignupComponentShowHidePasswordConfirmationEvent extends ComponentEvent {}

/** The marketing box. */
export class SignupComponentHearFromUsChangedEvent extends ComponentEvent {
  constructor(readonly receiveMarketing: boolean) {
    super([receiveMarketing]);
  }
}

export class SignupComponentMobileCountryChangedEvent extends ComponentEvent {
  constructor(readonly countryName: string) {
    super([countryName]);
  }
}

/** "Create Account" tapped, whatever the checks then say; the country attribute holds a country name. */
export class SignupComponentTrackSignupSubmitEvent extends ComponentEvent {
  constructor(
    readonly identities: UserTrackingIdentities,
    readonly attributes: UserTrackingAttributes,
  ) {
    super([identities, attributes]);
  }
}

/** "Continue Sign Up" in answer to the back question. */
export class SignupComponentContinueEvent extends ComponentEvent {}

/** The checked form, to register. */
export class SignupComponentActionEvent extends ComponentEvent {
  constructor(readonly form: SignupFormValues) {
    // The form holds the password: events are compared by the e-mail only.
    super([form.email]);
  }
}

export class SignupComponentShowRegisterSucceedEvent extends ComponentEvent {
  constructor(
    readonly email: string,
    /** In memory only, for the remember question of the success page. */
    readonly password: string,
  ) {
    super([email]);
  }
}
