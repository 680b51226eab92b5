/*
 * Turns what happens in the dialog into one kind of ready state, built from the bloc's own fields
 * and the address model. Most events change one part of that and end in a single yield, while a
 * confirmation yields a busy state and then an idle one. The init event has to come first, since
 * it supplies the user id and the starting country values. Address lookups come back as events
 * too, so their results reach the dialog by the same path as a customer's action.
 */
import type { ComponentCommonEvent } from "../../core/bloc/baseComponentBloc";
import { SingleFlightComponentBloc } from "../../core/bloc/singleFlight";
import type { IConfigService } from "../../infrastructure/config/configService";
import type { AccountApiService } from "../../session/account/accountApiService";
import { accountErrorDetail } from "../../session/account/accountRequests";
import { Address } from "../../session/records/userDetails";
import type { AddressService } from "../addressLookup/addressService";
import { type AddressValues, addressErrors } from "../customerDetails/addressEntry";
import { AddressEntryModel } from "../customerDetails/addressEntryModel";
import { dateOfBirthValue } from "../customerDetails/dateOfBirth";
import {
  type FieldErrors,
  fieldErrors,
  noFieldErrors,
  required,
  withoutFieldError,
} from "../customerDetails/fieldErrors";
import {
  type FormAlerts,
  showFormValidationFailed,
  showSubmissionRefused,
} from "../customerDetails/formAlerts";
import { held, PersonalDetailsKeys, personalDetailsErrors } from "../customerDetails/personalDetails";
import { streetTypeCode } from "../customerDetails/streetTypes";
import { CountryCodes, type CountryEntry } from "../validation/countryCodes";
import {
  ReverificationComponentAddressLookupReadyEvent,
  type ReverificationComponentEvent,
  ReverificationComponentInitEvent,
  ReverificationComponentMobileCountryChangedEvent,
  ReverificationComponentReVerifyUserEvent,
  ReverificationComponentShowAddressLookupEvent,
  ReverificationComponentShowAddressManualEvent,
  ReverificationComponentVerificationErrorEvent,
} from "./reverificationComponent_event";
import {
  ReverificationComponentReadyState,
  type ReverificationComponentState,
} from "./reverificationComponent_state";

/**
 * The narrowed types ask for one account call and one setting, so an object with just those
 * members will do. The alerts serve both failed checks and refusals.
 */
export interface ReverificationCollaborators {
  addressService: AddressService;
  accountApi: Pick<AccountApiService, "reVerifyUser">;
  config: Pick<IConfigService, "homeCountry">;
  alerts: FormAlerts;
}

/** A refusal the login flow goes on after, as after a confirmation. */
const alreadyConfirmed = "406";

/**
 * The re-verification dialog's bloc: holds the calling code, the address mode with its lookup and the
 * field messages, checks the details and sends them. Only it closes the dialog: on success, on "406" and
 * when no reply came; any other refusal is shown and the dialog stays, every value kept.
 */
export class ReverificationComponentBloc extends SingleFlightComponentBloc<
  ReverificationComponentEvent,
  ReverificationComponentState
> {
  /**
   * Owns the lookup mode, results, state and country name; readyState reads them afresh for each
   * state.
   */
  private readonly address: AddressEntryModel;
  /**
   * Stays empty until the init event, and is sent as it stands.
   */
  private userId = "";
  private callingCodeEntry: CountryEntry | undefined;
  /**
   * Replaced as a whole, never edited here; a size of 0 is what lets the details be sent.
   */
  private errors: FieldErrors = noFieldErrors;
  private isInProgress = false;

  constructor(private readonly services: ReverificationCollaborators) {
    super();
    // Configuration holds a country code while the address model takes a name; a code with no
    // entry leaves it undefined.
    const home = CountryCodes.getEntryByCode(services.config.homeCountry)?.name;
    // The reply is added as an event, not applied in the callback, because only the event path
    // yields a state to show it.
    this.address = new AddressEntryModel(
      services.addressService,
      (reply) => this.add(new ReverificationComponentAddressLookupReadyEvent(reply)),
      home,
    );
  }

  // One confirmation at a time: a second tap queued behind the first would send the details again.
  protected isSingleFlight(event: ReverificationComponentEvent | ComponentCommonEvent): boolean {
    return event instanceof ReverificationComponentReVerifyUserEvent;
  }

  /**
   * Each branch updates fields and falls through to the shared yield, so an event that matches no
   * branch still yields a state, with nothing changed.
   */
  protected async *mapComponentEventToState(
    event: ReverificationComponentEvent | ComponentCommonEvent,
  ): AsyncGenerator<ReverificationComponentState> {
    if (event instanceof ReverificationComponentInitEvent) {
      const { userDetails } = event;
      this.userId = userDetails.id ?? "";
      // With no matching entry the calling code stays undefined, and the check at confirmation is
      // given no country name.
      this.callingCodeEntry = CountryCodes.getEntryByCallingCode(userDetails.phoneCountryCode ?? "");
      this.address.state = userDetails.address?.state;
      // The record stores a code but the dialog works with names; addressRecord turns the name
      // back into a code when sending.
      this.address.countryName = CountryCodes.getEntryByCode(userDetails.address?.country ?? "")?.name;
      // A record without a date of birth is never sent one made up: the customer picks it.
      if (!userDetails.dateOfBirth) this.errors = fieldErrors([[PersonalDetailsKeys.dateOfBirth, required]]);
    } else if (event instanceof ReverificationComponentMobileCountryChangedEvent) {
      this.callingCodeEntry = CountryCodes.getEntryByName(event.countryName);
    } else if (event instanceof ReverificationComponentShowAddressManualEvent) {
      this.address.showManual(event.change);
    } else if (event instanceof ReverificationComponentShowAddressLookupEvent) {
      this.address.showLookup(event.searchText);
    } else if (event instanceof ReverificationComponentAddressLookupReadyEvent) {
      this.address.lookupReady(event.reply);
    } else if (event instanceof ReverificationComponentVerificationErrorEvent) {
      // With messages on two fields, a key takes away one and leaves the other, whereas "all"
      // empties both.
      this.errors = event.remove === "all" ? noFieldErrors : withoutFieldError(this.errors, event.remove.key);
    } else if (event instanceof ReverificationComponentReVerifyUserEvent) {
      // This path yields its own states. Without the return, a further state with focusFirstError
      // false would follow and replace the one that asks for the focus.
      yield* this.reVerifyUser(event);
      return;
    }
    yield this.readyState();
  }

  protected override onClose(): void {
    this.address.dispose();
  }

  /**
   * Sets the busy flag and yields before anything is awaited, so the dialog shows progress during
   * the call. That first state still carries the previous messages, as the checks run after it.
   */
  private async *reVerifyUser(event: ReverificationComponentReVerifyUserEvent) {
    this.isInProgress = true;
    yield this.readyState();
    // The checks use the calling code's country and the address mode as they are now, so changing
    // either changes which rules apply.
    this.errors = fieldErrors([
      ...personalDetailsErrors(event.personal, this.callingCodeEntry?.name, { testDateOfBirth: true }),
      ...addressErrors(event.address, this.address.lookupMode, "anyText"),
    ]);
    // Stays false after a refusal by the service, since no field is then known to be wrong and
    // none should take the focus.
    let failed = false;
    if (this.errors.size === 0) await this.send(event);
    else {
      // Awaited so that the state asking for the focus comes after the alert, not underneath it.
      await showFormValidationFailed(this.services.alerts);
      failed = true;
    }
    this.isInProgress = false;
    yield this.readyState(failed);
  }

  /**
   * Ends once the dialog is closed or the refusal has been shown, so the caller clears the busy
   * flag after either.
   */
  private async send({ personal, address, close }: ReverificationComponentReVerifyUserEvent): Promise<void> {
    const { accountApi, alerts } = this.services;
    const response = await accountApi.reVerifyUser(this.userId, {
      phoneCountryCode: this.callingCodeEntry?.callingCode,
      firstName: held(personal.firstName),
      lastName: held(personal.lastName),
      phone: held(personal.mobile),
      dateOfBirth: personal.dateOfBirth && dateOfBirthValue(personal.dateOfBirth),
      gender: personal.gender,
      address: this.addressRecord(address),
    });
    // Only the first error decides: "406" followed by another closes the dialog, while another
    // followed by "406" is shown. An empty list counts as success.
    const error = response?.baseResponse.errors?.[0];
    if (!error || error.status === alreadyConfirmed) {
      close();
      return;
    }
    // Takes the title, then the detail, then the general text, moving on only when one is null or
    // undefined.
    await showSubmissionRefused(alerts, error.title ?? error.detail ?? accountErrorDetail);
  }

  /**
   * The country in the form's values wins over the model's. If neither is set, the country is left
   * undefined instead of being looked up.
   */
  private addressRecord(values: AddressValues): Address {
    const countryName = values.countryName ?? this.address.countryName;
    return Address.create({
      unitNumber: held(values.unitNumber),
      streetNumber: held(values.streetNumber),
      streetName: held(values.streetName),
      streetType: streetTypeCode(values.streetType),
      suburb: held(values.suburb),
      state: values.state,
      country: countryName === undefined ? undefined : CountryCodes.getEntryByName(countryName)?.alpha2Code,
      postCode: held(values.postcode),
    });
  }

  /**
   * The focus request is an argument, not a field, so it lasts for one state and the next is back
   * to false.
   */
  private readyState(focusFirstError = false): ReverificationComponentReadyState {
    return new ReverificationComponentReadyState({
      isInProgress: this.isInProgress,
      lookupMode: this.address.lookupMode,
      results: this.address.results,
      addressCountryName: this.address.countryName,
      chosenState: this.address.state,
      callingCodeEntry: this.callingCodeEntry,
      errors: this.errors,
      focusFirstError,
    });
  }
}
