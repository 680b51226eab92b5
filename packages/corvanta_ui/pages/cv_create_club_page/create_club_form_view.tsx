/*
 * Draws the form of the create page's first step. The typed texts belong to the parent, which
 * receives both on each change and tells the view model whether they pass; the verdict comes back
 * as isFormValid and enables Confirm. What is kept here is only which fields have been typed in,
 * and that decides when an error may show.
 */
import { useId, useState } from "react";
import { BalanceCard, buyInTransferNote } from "../../elements/balance_card";
import { StatesButton } from "../../elements/states_button";
import { useCvRouter } from "../../router/cv_router_context";
import { readBuyInAmount, validateBuyInAmount, validateClubName } from "./create_club_form";
import type { CvCreateClubPageState } from "./cv_create_club_page_m";
import type { CvCreateClubPageViewModel } from "./cv_create_club_page_vm";

/**
 * Both are kept as typed. The buy-in becomes a number only on confirming, so "20.50" keeps its
 * last zero.
 */
export interface FormTexts {
  clubName: string;
  buyIn: string;
}

/** The first step: the club's name and buy-in, each checked once typed in. */
export function CreateClubForm({
  state,
  viewModel,
  texts,
  onChange,
}: {
  state: CvCreateClubPageState;
  viewModel: CvCreateClubPageViewModel;
  texts: FormTexts;
  onChange: (texts: FormTexts) => void;
}) {
  const router = useCvRouter();
  // A field checks itself once the customer has typed in it.
  const [touched, setTouched] = useState({ clubName: false, buyIn: false });
  const change = (field: keyof FormTexts, value: string) => {
    setTouched((was) => ({ ...was, [field]: true }));
    // The pair is passed on whole, with one field replaced, because the parent stores and
    // validates both together.
    onChange({ ...texts, [field]: value });
  };
  // Reached from the Confirm button and from submitting the form with Enter, which goes past the
  // button's enabled flag, so validity is checked again here. The test for undefined also narrows
  // the amount to the number confirmForm needs.
  const confirm = () => {
    const amount = readBuyInAmount(texts.buyIn);
    if (state.fields.isFormValid && amount !== undefined) viewModel.confirmForm(amount, texts.clubName);
  };
  // With two text fields, a browser submits on Enter only if the form has a submit button, which
  // the hidden one provides.
  return (
    <BalanceCard balance={state.fields.userBalance} note={buyInTransferNote}>
      <form
        className="cv-create-form"
        noValidate
        onSubmit={(event) => {
          // Without this the browser would submit the form itself and reload the page.
          event.preventDefault();
          confirm();
        }}
      >
        <FormField
          label="Club name"
          limit="30 character limit"
          placeholder="Insert club name"
          value={texts.clubName}
          error={touched.clubName ? validateClubName(texts.clubName) : undefined}
          inputMode="text"
          onChange={(value) => change("clubName", value)}
        />
        <FormField
          label="Buy in amount:"
          limit="Minimum amount is $5"
          placeholder="$0.00"
          value={texts.buyIn}
          error={touched.buyIn ? validateBuyInAmount(texts.buyIn) : undefined}
          inputMode="decimal"
          onChange={(value) => change("buyIn", value)}
        />
        <p className="cv-question">Do you agree?</p>
        <div className="cv-actions">
          <button type="button" className="cv-outlined-button" onClick={() => router.pop()}>
            Cancel
          </button>
          <StatesButton label="Confirm" enabled={state.fields.isFormValid} onPressed={confirm} />
        </div>
        <button type="submit" hidden aria-hidden="true" tabIndex={-1} />
      </form>
    </BalanceCard>
  );
}

function FormField({
  label,
  limit,
  placeholder,
  value,
  error,
  inputMode,
  onChange,
}: {
  label: string;
  limit: string;
  placeholder: string;
  value: string;
  /**
   * Undefined while the field passes or has not been typed in yet.
   */
  error: string | undefined;
  inputMode: "text" | "decimal";
  onChange: (value: string) => void;
}) {
  // The label, limit and error refer to the input through this id, so it has to differ between the
  // two fields.
  const id = useId();
  // The error's id joins aria-describedby only while the error is drawn; otherwise the input would
  // refer to an element that does not exist.
  return (
    <div className="cv-field">
      <div className="cv-field__header">
        <label className="cv-label" htmlFor={id}>
          {label}
        </label>
        <span className="cv-field__limit" id={`${id}-limit`}>
          {limit}
        </span>
      </div>
      <input
        id={id}
        className="cv-input"
        type="text"
        inputMode={inputMode}
        autoComplete="off"
        placeholder={placeholder}
        value={value}
        aria-invalid={error !== undefined}
        aria-describedby={error ? `${id}-limit ${id}-error` : `${id}-limit`}
        onChange={(event) => onChange(event.target.value)}
      />
      {error && (
        <p className="cv-field__error" id={`${id}-error`}>
          {error}
        </p>
      )}
    </div>
  );
}
