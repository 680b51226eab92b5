/*
 * Carries the dialog's actions, and the replies to address lookups, to the bloc. Each event keeps
 * its payload in readonly fields and hands the base class a list of values taken from it. The bloc
 * tells the events apart by class, so the classes matter even where their payloads look alike.
 */
import { ComponentEvent } from "../../core/bloc/baseEvent";
import type { SessionUserDetails } from "../../session/sessionCollaborators";
import type { DialogClose } from "../../ui/elements/dialogs/dialogStack";
import type { AddressValues } from "../customerDetails/addressEntry";
import type { AddressLookupReply, ManualAddressChange } from "../customerDetails/addressEntryModel";
import type { PersonalDetailsValues } from "../customerDetails/personalDetails";

/**
 * The bloc tests these in a chain of instanceof checks; a new member without a branch there still
 * compiles and just yields an unchanged state.
 */
export type ReverificationComponentEvent =
  | ReverificationComponentInitEvent
  | ReverificationComponentMobileCountryChangedEvent
  | ReverificationComponentShowAddressManualEvent
  | ReverificationComponentShowAddressLookupEvent
  | ReverificationComponentAddressLookupReadyEvent
  | ReverificationComponentVerificationErrorEvent
  | ReverificationComponentReVerifyUserEvent;

export class ReverificationComponentInitEvent extends ComponentEvent {
  constructor(readonly userDetails: SessionUserDetails) {
    super([userDetails]);
  }
}

export class ReverificationComponentMobileCountryChangedEvent extends ComponentEvent {
  constructor(readonly countryName: string) {
    super([countryName]);
  }
}

export class ReverificationComponentShowAddressManualEvent extends ComponentEvent {
  constructor(readonly change: ManualAddressChange) {
    // Lists the three values instead of the change object, so two changes with the same contents
    // give equal lists.
    super([change.streetType, change.state, change.countryName]);
  }
}

export class ReverificationComponentShowAddressLookupEvent extends ComponentEvent {
  constructor(readonly searchText: string) {
    super([searchText]);
  }
}

/**
 * Raised by the bloc's own address model when a lookup answers, not by the customer.
 */
export class ReverificationComponentAddressLookupReadyEvent extends ComponentEvent {
  constructor(readonly reply: AddressLookupReply) {
    super([reply]);
  }
}

/** The customer tapped a field (its message goes), or changed the address mode (every message goes). */
export class ReverificationComponentVerificationErrorEvent extends ComponentEvent {
  constructor(readonly remove: { readonly key: string } | "all") {
    // The bare key is listed, not its wrapper: a key of "phone" gives ["phone"].
    super([remove === "all" ? remove : remove.key]);
  }
}

/** "Confirm Details", with every value the dialog holds. */
/** "Confirm Details"; `close` closes the dialog itself, not one opened above it while the details are sent. */
export class ReverificationComponentReVerifyUserEvent extends ComponentEvent {
  constructor(
    readonly personal: PersonalDetailsValues,
    readonly address: AddressValues,
    readonly close: DialogClose<void>,
  ) {
    // The close callback is left out of the list, so the same details give equal lists whichever
    // callback comes with them.
    super([personal, address]);
  }
}
