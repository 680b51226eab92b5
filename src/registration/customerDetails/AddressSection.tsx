/*
 * Shows the address part of a customer-detail form in one of two modes, chosen by the caller: a
 * search field with a list of matches, or separate fields. The form's values and the bloc's state
 * both live outside and come in as props; edits go to the form through onChange and mode changes
 * or drop-down choices to the bloc through its two events. Choosing a match fills the same values
 * that the manual fields edit. In manual mode the bloc's state and country win over the form's, so
 * a drop-down must report its choice to both. The reverification layout also rebuilds the search
 * text and chosen address from manual edits.
 */
import { type KeyboardEvent, useEffect, useLayoutEffect, useRef, useState } from "react";
import { Address } from "../../session/records/userDetails";
import { CountryCodes } from "../validation/countryCodes";
import { AddressMatches, optionId } from "./AddressMatches";
import { type AddressValues, AddressKeys as Keys } from "./addressEntry";
import type { ManualAddressChange } from "./addressEntryModel";
import { AddressStates, defaultAddressState } from "./addressStates";
import { buildAddressString } from "./addressText";
import { DetailsSelectField } from "./DetailsSelectField";
import { DetailsTextField, FieldErrorText } from "./DetailsTextField";
import type { FieldErrors } from "./fieldErrors";
import type { DetailsFormLayout } from "./PersonalDetailsSection";
import { streetTypeCodeOfName, streetTypeName, streetTypeNames } from "./streetTypes";
import "./customerDetails.css";

export interface AddressSectionProps {
  layout: DetailsFormLayout;
  idPrefix: string;
  /** What the bloc holds of the section. */
  lookupMode: boolean;
  /**
   * Undefined is treated as an empty list in lookup mode.
   */
  matches: readonly Address[] | undefined;
  /**
   * While undefined, manual mode shows the default state and writes it into the form.
   */
  blocState: string | undefined;
  /**
   * Copied into the form as it is, undefined included.
   */
  blocCountryName: string | undefined;
  values: AddressValues;
  onChange: (change: Partial<AddressValues>) => void;
  errors: FieldErrors;
  onFieldTapped: (key: string) => void;
  /** Re-verification forgets every message when the mode changes. */
  onClearErrors?: () => void;
  disabled: boolean;
  /** The bloc's show-address-lookup event. */
  onSearchTextChanged: (text: string) => void;
  /** The bloc's show-address-manual event. */
  onShowManual: (change: ManualAddressChange) => void;
}

/**
 * The values edited as plain text; each name is both the key in the form's values and the end of
 * the input's id.
 */
type ManualText = "unitNumber" | "streetNumber" | "streetName" | "suburb" | "postcode";

/** The address found by lookup or typed field by field; both modes end in the manual values. */
export function AddressSection(props: AddressSectionProps) {
  // The modes are separate components, so switching unmounts one and drops its highlighted row.
  return props.lookupMode ? <LookupAddress {...props} /> : <ManualAddress {...props} />;
}

function LookupAddress({
  layout,
  idPrefix,
  matches = [],
  values,
  onChange,
  errors,
  onFieldTapped,
  onClearErrors,
  disabled,
  onSearchTextChanged,
  onShowManual,
}: AddressSectionProps) {
  const id = `${idPrefix}-address`;
  // The rows build their ids from this one: with the prefix "x", row 2 is
  // "x-address-matches-option-2". The field's aria-activedescendant must use the same function, or
  // screen readers lose the highlighted row.
  const listId = `${id}-matches`;
  const input = useRef<HTMLInputElement>(null);
  // Index of the highlighted row, -1 for none.
  const [active, setActive] = useState(-1);
  // Set by a choice and cleared by the effect below, so the caret is moved once per choice and not
  // on every render.
  const [cursorToEnd, setCursorToEnd] = useState(false);
  const error = errors.get(Keys.address);
  const errorId = `${id}-error`;

  // Runs after the render has put the new text in the field and before it is painted; moving the
  // caret inside choose would measure the old, usually shorter text.
  useLayoutEffect(() => {
    if (!cursorToEnd) return;
    setCursorToEnd(false);
    const field = input.current;
    field?.setSelectionRange(field.value.length, field.value.length);
  }, [cursorToEnd]);

  // Copies a match into the form's manual values, so that switching to manual mode finds the
  // fields filled. Missing text parts become empty strings, while street type, state and country
  // are passed as they stand.
  const choose = (address: Address) => {
    onChange({
      selectedAddress: address,
      unitNumber: address.unitNumber ?? "",
      streetNumber: address.streetNumber ?? "",
      streetName: address.streetName ?? "",
      suburb: address.suburb ?? "",
      postcode: address.postCode ?? "",
      streetType: address.streetType,
      state: address.state,
      countryName: address.country,
      searchText: buildAddressString(address),
    });
    setActive(-1);
    setCursorToEnd(true);
    // Searching for the empty text, not the address just written into the field, so that the
    // choice does not start a lookup of itself.
    onSearchTextChanged("");
  };

  const keyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    // With no rows the keys keep their normal effect, and the modulo below never divides by zero.
    if (matches.length === 0) return;
    if (event.key === "ArrowDown" || event.key === "ArrowUp") {
      event.preventDefault();
      const step = event.key === "ArrowDown" ? 1 : -1;
      // Adding the length keeps the sum from going negative when stepping up from the first row.
      // With 3 matches, down from -1 gives 0, down from 2 wraps to 0, and up from 0 gives 2.
      setActive((index) => (index + step + matches.length) % matches.length);
    } else if (event.key === "Enter" && matches[active]) {
      // Keeps Enter from submitting a surrounding form while a row is highlighted. With no
      // highlighted row, or an index beyond a list that has since shrunk, Enter is left alone.
      event.preventDefault();
      choose(matches[active]);
    }
  };

  const enterManually = () => {
    onClearErrors?.();
    // The bloc is given the form's choices because manual mode shows the bloc's state and writes
    // it back into the form.
    onShowManual({ streetType: values.streetType, state: values.state });
    // Sign-up starts the manual entry without a chosen address; re-verification keeps both values,
    // as its manual edits update them.
    if (layout === "signup") onChange({ searchText: undefined, selectedAddress: undefined });
  };

  const expanded = matches.length > 0;
  return (
    <div className="details-section">
      <div className="details-field">
        <label className="details-field__title" htmlFor={id}>
          ADDRESS
        </label>
        <div className={`details-field__box${disabled ? " details-field__box--disabled" : ""}`}>
          <input
            id={id}
            ref={input}
            className="details-field__input"
            role="combobox"
            aria-autocomplete="list"
            aria-expanded={expanded}
            aria-controls={listId}
            aria-activedescendant={expanded && active >= 0 ? optionId(listId, active) : undefined}
            autoComplete="street-address"
            autoCorrect="off"
            spellCheck={false}
            placeholder="Start typing your address"
            value={values.searchText ?? ""}
            disabled={disabled}
            aria-invalid={error !== undefined}
            aria-describedby={error !== undefined ? errorId : undefined}
            onPointerDown={() => onFieldTapped(Keys.address)}
            onKeyDown={keyDown}
            onChange={(event) => {
              const text = event.target.value;
              onFieldTapped(Keys.address);
              // The rows are about to change, so an old index could point at a different address.
              setActive(-1);
              // Typing undoes an earlier choice, since the text no longer stands for that address.
              onChange({ searchText: text, selectedAddress: undefined });
              onSearchTextChanged(text);
            }}
          />
        </div>
        <AddressMatches
          id={listId}
          matches={matches}
          searchText={values.searchText ?? ""}
          activeIndex={active}
          onChoose={choose}
        />
        <FieldErrorText id={errorId} error={error} />
      </div>
      <p className="address-switch">
        <span className="address-switch__text">Can't find?</span>
        <button type="button" className="address-switch__button" disabled={disabled} onClick={enterManually}>
          Enter your address manually
        </button>
      </p>
    </div>
  );
}

function ManualAddress({
  layout,
  idPrefix,
  blocState,
  blocCountryName,
  values,
  onChange,
  errors,
  onFieldTapped,
  onClearErrors,
  disabled,
  onSearchTextChanged,
  onShowManual,
}: AddressSectionProps) {
  const id = (name: string) => `${idPrefix}-${name}`;
  const shownState = blocState ?? defaultAddressState;
  const reverifying = layout === "reverification";

  // The drop-downs show the bloc's choices, and the form holds what they show.
  useEffect(() => {
    // The comparison ends the cycle: onChange alters the values, which runs this effect again, and
    // by then both sides are equal. Without it each run would cause the next.
    if (values.state !== shownState || values.countryName !== blocCountryName) {
      onChange({ state: shownState, countryName: blocCountryName });
    }
  }, [values.state, values.countryName, shownState, blocCountryName, onChange]);

  // Re-verification keeps the search field's text and the chosen address in step with the manual fields.
  const followManualFields = (change: Partial<AddressValues>, shownStreetType?: string) => {
    if (!reverifying) return;
    // Callers pass one field at a time, so the first entry is the whole change; the default covers
    // an empty object.
    const [[field, value] = []] = Object.entries(change);
    // Clearing a required text part leaves no complete address, so the chosen one is dropped. The
    // unit number may be empty, and a street type without a code is undefined rather than "", so
    // neither ends here.
    if (value === "" && field !== "unitNumber") {
      onChange({ searchText: "", selectedAddress: undefined });
      return;
    }
    // The values are still those of the current render, without the change just sent to onChange,
    // so it is merged in here.
    const next = { ...values, ...change };
    const address = Address.create({
      unitNumber: next.unitNumber?.trim(),
      streetNumber: next.streetNumber?.trim(),
      streetName: next.streetName?.trim(),
      streetType: shownStreetType ?? next.streetType,
      suburb: next.suburb?.trim(),
      state: next.state,
      country: next.countryName,
      postCode: next.postcode?.trim(),
    });
    onChange({ selectedAddress: address, searchText: buildAddressString(address) });
  };

  const text = (name: ManualText, title: string, autoComplete: string, key?: string, numeric = false) => (
    <DetailsTextField
      id={id(name)}
      title={title}
      value={values[name]}
      onChange={(typed) => {
        // The form keeps the text as typed, so spaces can be entered between words, while the
        // address gets it trimmed. A suburb of two spaces therefore counts as empty and drops the
        // chosen address.
        onChange({ [name]: typed });
        followManualFields({ [name]: typed.trim() });
      }}
      inputMode={numeric ? "numeric" : undefined}
      autoComplete={autoComplete}
      error={key ? errors.get(key) : undefined}
      onTap={key ? () => onFieldTapped(key) : undefined}
      disabled={disabled}
    />
  );

  const switchBack = () => {
    onClearErrors?.();
    // Shows the address as the manual edits left it; after a required field was emptied there is
    // no chosen address to build from.
    if (reverifying) onChange({ searchText: buildAddressString(values.selectedAddress) });
    // The event that brings lookup mode back, with an empty text so that no search starts from the
    // restored address.
    onSearchTextChanged("");
  };

  return (
    <div className="details-section">
      <div className="details-row">
        {text("unitNumber", "UNIT NUMBER", "address-line2")}
        {text("streetNumber", "STREET NUMBER", "address-line1", Keys.streetNumber)}
      </div>
      <div className="details-row">
        {text("streetName", "STREET NAME", "off", Keys.streetName)}
        <DetailsSelectField
          id={id("street-type")}
          title="STREET TYPE"
          value={streetTypeName(values.streetType)}
          options={streetTypeNames}
          onChange={(name) => {
            const streetType = streetTypeCodeOfName(name);
            onChange({ streetType });
            // The form and the bloc receive the code, while the rebuilt address takes the name
            // shown in the drop-down.
            followManualFields({ streetType }, name);
            onShowManual({ streetType });
          }}
          disabled={disabled}
        />
      </div>
      <div className="details-row">
        <DetailsSelectField
          id={id("state")}
          title="STATE"
          value={shownState}
          options={AddressStates}
          onChange={(state) => {
            onChange({ state });
            followManualFields({ state });
            // Needed besides onChange: if the bloc kept its old state, the effect above would find
            // the form differing from it and put the old one back.
            onShowManual({ state });
          }}
          disabled={disabled}
          autoComplete="address-level1"
        />
        {text("suburb", "SUBURB", "address-level2", Keys.suburb)}
      </div>
      <div className="details-row">
        {text("postcode", "POSTCODE", "postal-code", Keys.postcode, true)}
        <DetailsSelectField
          id={id("country")}
          title="COUNTRY"
          value={blocCountryName}
          options={CountryCodes.countries}
          onChange={(countryName) => {
            onChange({ countryName });
            // As with the state, the bloc must learn of the choice or the effect would undo it.
            onShowManual({ countryName });
          }}
          // The dialog lets the country change while it sends.
          disabled={disabled && !reverifying}
          autoComplete="country-name"
        />
      </div>
      <button
        type="button"
        className="address-switch__button address-switch__button--back"
        onClick={switchBack}
      >
        Switch back to auto complete address
      </button>
    </div>
  );
}
