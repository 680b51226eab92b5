/*
 * Draws the names, gender, mobile number and date of birth of a customer-detail form and keeps
 * none of them: the values come in as props, and an edit goes out as a partial change. Messages
 * are looked up by field key, and the same key goes back out when a field reports a tap, so the
 * owner can drop that message. The mobile number has a component of its own because its country
 * travels through a separate callback. The layout decides the row styling, the boxes round country
 * and number, the arrow beside the date and what stays open during a submission.
 */
import downIcon from "../images/grey_down_icon.svg";
import { CountryCodes, type CountryEntry } from "../validation/countryCodes";
import { type DatePickerLimits, showDateOfBirthPicker } from "./DateOfBirthPicker";
import { DetailsSelectField } from "./DetailsSelectField";
import { DetailsTextField, FieldErrorText } from "./DetailsTextField";
import { dateOfBirthText, earliestDateOfBirth } from "./dateOfBirth";
import type { FieldErrors } from "./fieldErrors";
import { Genders, PersonalDetailsKeys as Keys, type PersonalDetailsValues } from "./personalDetails";
import "./customerDetails.css";

/** Where the two forms draw the section differently. */
export type DetailsFormLayout = "signup" | "reverification";

export interface PersonalDetailsSectionProps {
  layout: DetailsFormLayout;
  /** Prefixes the fields' ids, so two forms never share one. */
  idPrefix: string;
  /**
   * Held by the owner. A text value that is still undefined is drawn as an empty string, so the
   * inputs stay controlled from the first render.
   */
  values: PersonalDetailsValues;
  /**
   * Carries just the field that was edited, such as { lastName: "Reyes" }. The receiver has to
   * merge it into the values it holds; replacing them would lose the other fields.
   */
  onChange: (change: Partial<PersonalDetailsValues>) => void;
  /** The calling-code country the bloc holds. */
  callingCodeEntry: CountryEntry | undefined;
  /**
   * Gets the country's name, the value of the menu's options. The menu moves only once the owner
   * passes the matching callingCodeEntry back.
   */
  onMobileCountryChosen: (name: string) => void;
  /** Where the date picker opens and how late a date it offers. */
  datePicker: () => Pick<DatePickerLimits, "initial" | "latest">;
  /**
   * A key without a message gives undefined. The text fields test for exactly that, so an empty
   * message would still mark a field as invalid.
   */
  errors: FieldErrors;
  /** The customer tapped the field of that key: its message goes. */
  onFieldTapped: (key: string) => void;
  /** A submission is running. */
  disabled: boolean;
}

/** Names, gender, mobile number with its calling code, and the date of birth. */
export function PersonalDetailsSection({
  layout,
  idPrefix,
  values,
  onChange,
  callingCodeEntry,
  onMobileCountryChosen,
  datePicker,
  errors,
  onFieldTapped,
  disabled,
}: PersonalDetailsSectionProps) {
  // With the prefix "signup", "mobile" becomes "signup-mobile", and MobileNumber derives
  // "signup-mobile-error" and "signup-mobile-country" from it.
  const id = (name: string) => `${idPrefix}-${name}`;
  // Fixes the key now and returns the handler to run later, so a field can report a tap without
  // knowing its own key.
  const tapped = (key: string) => () => onFieldTapped(key);
  const pickDate = async () => {
    // The limits are asked for when the picker opens, not when the section renders, so a form left
    // open past midnight can still get the right latest date.
    const picked = await showDateOfBirthPicker({ ...datePicker(), earliest: earliestDateOfBirth });
    // Without a picked date nothing is sent, and the date held before stays.
    if (picked) onChange({ dateOfBirth: picked });
  };
  // The order of the fields matters: focusFirstFieldInError focuses the first invalid element in
  // document order. The date field gets onActivate, which makes it read-only and opens the picker
  // on a click, Enter or Space; while the section is disabled it gets none.
  return (
    <div className="details-section">
      <div className={`details-row details-row--${layout}-name`}>
        <DetailsTextField
          id={id("first-name")}
          title="FIRST NAME"
          value={values.firstName}
          onChange={(firstName) => onChange({ firstName })}
          autoComplete="given-name"
          error={errors.get(Keys.firstName)}
          onTap={tapped(Keys.firstName)}
          disabled={disabled}
        />
        <DetailsSelectField
          id={id("gender")}
          title="GENDER"
          value={values.gender}
          options={Genders}
          hint="Select"
          onChange={(gender) => onChange({ gender })}
          onTap={tapped(Keys.gender)}
          error={errors.get(Keys.gender)}
          disabled={disabled}
          autoComplete="sex"
        />
      </div>
      <DetailsTextField
        id={id("last-name")}
        title="LAST NAME"
        value={values.lastName}
        onChange={(lastName) => onChange({ lastName })}
        autoComplete="family-name"
        error={errors.get(Keys.lastName)}
        onTap={tapped(Keys.lastName)}
        disabled={disabled}
      />
      <MobileNumber
        layout={layout}
        id={id("mobile")}
        mobile={values.mobile}
        onChange={(mobile) => onChange({ mobile })}
        callingCodeEntry={callingCodeEntry}
        onMobileCountryChosen={onMobileCountryChosen}
        error={errors.get(Keys.mobile)}
        onTap={tapped(Keys.mobile)}
        disabled={disabled}
      />
      <DetailsTextField
        id={id("date-of-birth")}
        title="DATE OF BIRTH"
        value={values.dateOfBirth ? dateOfBirthText(values.dateOfBirth) : ""}
        inputMode="numeric"
        autoComplete="bday"
        error={errors.get(Keys.dateOfBirth)}
        onTap={tapped(Keys.dateOfBirth)}
        onActivate={disabled ? undefined : () => void pickDate()}
        disabled={disabled}
        trailing={
          layout === "reverification" && (
            <img className="details-field__icon" src={downIcon} alt="" width={12} height={12} />
          )
        }
      />
    </div>
  );
}

interface MobileNumberProps {
  layout: DetailsFormLayout;
  id: string;
  mobile: string | undefined;
  /**
   * Gets the text exactly as typed. The numeric input mode only suggests a keyboard, so letters
   * and spaces can arrive here and are left to the rules.
   */
  onChange: (mobile: string) => void;
  callingCodeEntry: CountryEntry | undefined;
  onMobileCountryChosen: (name: string) => void;
  error: string | undefined;
  onTap: () => void;
  disabled: boolean;
}

/**
 * The calling-code drop-down (its menu lists the countries by name, the closed box shows the chosen one's
 * two-letter code) and the number after the chosen calling code.
 */
function MobileNumber({
  layout,
  id,
  mobile,
  onChange,
  callingCodeEntry,
  onMobileCountryChosen,
  error,
  onTap,
  disabled,
}: MobileNumberProps) {
  const errorId = `${id}-error`;
  // Kept apart from the number's id because the visible title labels the number; the menu has its
  // own aria-label.
  const countryId = `${id}-country`;
  // The face is hidden from screen readers, which read the select instead. With no country held
  // the select's value is "", and the empty option matches it; without that option the first
  // country would look chosen although none is held.
  const country = (
    <span className="calling-code">
      <span className="calling-code__face" aria-hidden="true">
        {callingCodeEntry?.alpha2Code ?? ""}
        <img src={downIcon} alt="" width={10} height={10} />
      </span>
      <select
        id={countryId}
        className="calling-code__select"
        aria-label="Mobile number country"
        value={callingCodeEntry?.name ?? ""}
        disabled={disabled}
        onChange={(event) => onMobileCountryChosen(event.target.value)}
      >
        {!callingCodeEntry && <option value="" disabled />}
        {CountryCodes.countries.map((name) => (
          <option key={name} value={name}>
            {name}
          </option>
        ))}
      </select>
    </span>
  );
  // Built once and placed in whichever layout is drawn below. The calling code is plain text in
  // front of the input, so it never becomes part of the mobile value.
  const number = (
    <>
      <span className="calling-code__code">{callingCodeEntry?.callingCode ?? ""}</span>
      <input
        id={id}
        className="details-field__input"
        type="tel"
        inputMode="numeric"
        autoComplete="tel-national"
        value={mobile ?? ""}
        // Re-verification keeps the number open while it sends: the customer may correct it for the next try.
        disabled={disabled && layout === "signup"}
        aria-invalid={error !== undefined}
        aria-describedby={error !== undefined ? errorId : undefined}
        onChange={(event) => {
          // Typing counts as a tap too: a customer who reaches the field with the Tab key never
          // causes a pointer event.
          onTap();
          onChange(event.target.value);
        }}
        onPointerDown={onTap}
      />
    </>
  );
  return (
    <div className="details-field">
      <label className="details-field__title" htmlFor={id}>
        MOBILE NUMBER
      </label>
      {layout === "signup" ? (
        <div className={`details-field__box mobile-number${disabled ? " details-field__box--disabled" : ""}`}>
          {country}
          {number}
        </div>
      ) : (
        <div className="mobile-number mobile-number--separate">
          <div className="details-field__box mobile-number__country">{country}</div>
          <div className="details-field__box mobile-number__number">{number}</div>
        </div>
      )}
      <FieldErrorText id={errorId} error={error} />
    </div>
  );
}
