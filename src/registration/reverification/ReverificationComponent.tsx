/*
 * Shows the customer's stored details in an editable form and hands the result to a bloc that
 * checks and sends it. What is typed lives in the form's own React state, while messages, lookup
 * results, calling code, address mode and progress come from the bloc's ready state. The record is
 * read into the form when it mounts; from then on edits change the local copies, and events tell
 * the bloc what it must react to. Confirming sends both sets of values along with the dialog's
 * close function, so the bloc decides when the dialog goes away.
 */
import { useCallback, useLayoutEffect, useRef, useState } from "react";
import { ComponentBase } from "../../core/screens/ComponentBase";
import { Address } from "../../session/records/userDetails";
import type { SessionUserDetails } from "../../session/sessionCollaborators";
import { LoadingButton } from "../../ui/elements/buttons/LoadingButton";
import { useDialogClose } from "../../ui/elements/dialogs/useDialogClose";
import { AddressSection } from "../customerDetails/AddressSection";
import type { AddressValues } from "../customerDetails/addressEntry";
import type { ManualAddressChange } from "../customerDetails/addressEntryModel";
import { buildAddressString } from "../customerDetails/addressText";
import { latestDateOfBirth } from "../customerDetails/dateOfBirth";
import { focusFirstFieldInError } from "../customerDetails/focusFirstFieldInError";
import { PersonalDetailsSection } from "../customerDetails/PersonalDetailsSection";
import type { PersonalDetailsValues } from "../customerDetails/personalDetails";
import { ReverificationComponentBloc } from "../registrationTokens";
import { CountryCodes } from "../validation/countryCodes";
import {
  ReverificationComponentInitEvent,
  ReverificationComponentMobileCountryChangedEvent,
  ReverificationComponentReVerifyUserEvent,
  ReverificationComponentShowAddressLookupEvent,
  ReverificationComponentShowAddressManualEvent,
  ReverificationComponentVerificationErrorEvent,
} from "./reverificationComponent_event";
import type { ReverificationComponentReadyState } from "./reverificationComponent_state";
import "./reverification.css";

export interface ReverificationComponentProps {
  /** The customer record the session holds as the dialog opens. */
  userDetails: SessionUserDetails;
}

/** The customer's details on record, to confirm or correct and send again. */
export function ReverificationComponent({ userDetails }: ReverificationComponentProps) {
  return (
    <ComponentBase
      bloc={ReverificationComponentBloc}
      initEvent={() => new ReverificationComponentInitEvent(userDetails)}
      skeleton={null}
    >
      {(state, bloc) => <ReverificationForm userDetails={userDetails} state={state} bloc={bloc} />}
    </ComponentBase>
  );
}

/**
 * Missing names and phone become empty text for the inputs, but a missing gender or date of birth
 * stays undefined. That keeps the gap visible to the bloc, which reports a missing date as
 * "Required" instead of a made-up one being sent.
 */
function personalOnRecord(details: SessionUserDetails): PersonalDetailsValues {
  return {
    firstName: details.firstName ?? "",
    lastName: details.lastName ?? "",
    mobile: details.phone ?? "",
    gender: details.gender,
    dateOfBirth: details.dateOfBirth,
  };
}

function addressOnRecord(details: SessionUserDetails): AddressValues {
  // Without an address on record `stored` is undefined, and the optional chaining below leaves the
  // separate fields undefined too.
  const stored = details.address && Address.create(details.address);
  // The same record fills both ways of entry: one line of search text and the separate manual
  // fields, so switching the mode finds either filled. The record holds a country code while the
  // form holds a name, so "AU" becomes "Australia"; a code the table does not know, such as "XX",
  // gives undefined.
  return {
    searchText: buildAddressString(stored),
    selectedAddress: stored,
    unitNumber: stored?.unitNumber,
    streetNumber: stored?.streetNumber,
    streetName: stored?.streetName,
    streetType: stored?.streetType,
    suburb: stored?.suburb,
    postcode: stored?.postCode,
    state: stored?.state,
    countryName: CountryCodes.getEntryByCode(stored?.country ?? "")?.name,
  };
}

interface ReverificationFormProps {
  userDetails: SessionUserDetails;
  state: ReverificationComponentReadyState;
  bloc: ReverificationComponentBloc;
}

function ReverificationForm({ userDetails, state, bloc }: ReverificationFormProps) {
  const { fields } = state;
  // This closes the dialog the form sits in, not whichever is on top, so an alert opened above it
  // during the request survives the closing.
  const close = useDialogClose<void>();
  // The initialiser functions run on the first render alone. A later change of `userDetails`
  // therefore does not overwrite what the customer has typed.
  const [personal, setPersonal] = useState(() => personalOnRecord(userDetails));
  const [address, setAddress] = useState(() => addressOnRecord(userDetails));
  const form = useRef<HTMLDivElement>(null);
  const disabled = fields.isInProgress;

  // A layout effect runs after the messages are in the DOM and before the browser paints, so the
  // field in error can be found and focused without a flicker. It reruns when the flag changes, so
  // the flag has to drop to false before another failed confirmation can move the focus again.
  useLayoutEffect(() => {
    if (fields.focusFirstError) focusFirstFieldInError(form.current);
  }, [fields.focusFirstError]);

  // The updater merges into the latest values and not into those of the render that made the
  // callback, which is what allows the empty dependency list. Two changes in a row, say a first
  // name and then a mobile number, are both kept.
  const changePersonal = useCallback(
    (change: Partial<PersonalDetailsValues>) => setPersonal((values) => ({ ...values, ...change })),
    [],
  );
  // Merged in the same way. A key present in the change with the value undefined does clear the
  // field, whereas an absent key leaves it as it was.
  const changeAddress = useCallback(
    (change: Partial<AddressValues>) => setAddress((values) => ({ ...values, ...change })),
    [],
  );
  // Keys are the field labels, such as "POSTCODE". Tapping a field that has no message adds no
  // event, which spares the bloc needless work.
  const removeError = (key: string) => {
    if (fields.errors.has(key)) bloc.add(new ReverificationComponentVerificationErrorEvent({ key }));
  };
  const dateLimits = () => {
    const date = personal.dateOfBirth ?? latestDateOfBirth(new Date());
    return { initial: date, latest: date };
  };

  // Names, date, gender and the typed mobile number reach the bloc on confirmation, as they stand
  // in the current render. The mobile country, the search text and manual address changes are told
  // to it earlier, because its calling code, matches and chosen state depend on them. Clearing
  // with "all" drops every message at once, where a tap removes just the one of that field.
  return (
    <div className="reverification" ref={form}>
      <h2 className="reverification__title">My account details</h2>
      <p className="reverification__note">
        At Quallo we endeavour to keep your details up to date. Please provide your current details as shown
        on your government issued documents such as a Driver’s License as all details will need to be
        verified.
      </p>
      <PersonalDetailsSection
        layout="reverification"
        idPrefix="reverification"
        values={personal}
        onChange={changePersonal}
        callingCodeEntry={fields.callingCodeEntry}
        onMobileCountryChosen={(name) => bloc.add(new ReverificationComponentMobileCountryChangedEvent(name))}
        datePicker={dateLimits}
        errors={fields.errors}
        onFieldTapped={removeError}
        disabled={disabled}
      />
      <AddressSection
        layout="reverification"
        idPrefix="reverification"
        lookupMode={fields.lookupMode}
        matches={fields.results}
        blocState={fields.chosenState}
        blocCountryName={fields.addressCountryName}
        values={address}
        onChange={changeAddress}
        errors={fields.errors}
        onFieldTapped={removeError}
        onClearErrors={() => bloc.add(new ReverificationComponentVerificationErrorEvent("all"))}
        disabled={disabled}
        onSearchTextChanged={(text) => bloc.add(new ReverificationComponentShowAddressLookupEvent(text))}
        onShowManual={(change: ManualAddressChange) =>
          bloc.add(new ReverificationComponentShowAddressManualEvent(change))
        }
      />
      <div className="reverification__actions">
        <LoadingButton
          text={disabled ? "Processing..." : "Confirm Details"}
          isLoading={disabled}
          width={200}
          onPressed={() => bloc.add(new ReverificationComponentReVerifyUserEvent(personal, address, close))}
        />
      </div>
    </div>
  );
}
