/*
 * Shows the sign-up form and holds what the customer types, while the bloc holds the choices that
 * are not plain text and runs the registration. Typed values flow from the sections into one form
 * object in React state; the bloc's fields come back through its ready state and are passed down
 * beside them. Submitting tracks the attempt, checks the form here, and hands the whole form
 * object to the bloc if no error was found. A ref shared between the outer component and the view
 * lets the bloc read the current tracking attributes later, and a leave guard asks before a
 * started form is abandoned.
 */
import {
  type FormEvent,
  type RefObject,
  useCallback,
  useContext,
  useEffect,
  useId,
  useRef,
  useState,
} from "react";
import { signUpTabLabel } from "../../account/loginSignup/loginSignup_state";
import { LoginSignupLeaveContext } from "../../account/loginSignup/loginSignupLeave";
import { ComponentBase } from "../../core/screens/ComponentBase";
import { wholeDollarAmount } from "../../domain/money/amountEntry";
import type { UserTrackingAttributes } from "../../infrastructure/analytics/eventTracking/userTrackingAttributes";
import { DialogHelper } from "../../ui/elements/dialogs/DialogHelper";
import { dismissKeyboard } from "../../ui/helpers/dismissKeyboard";
import { AddressSection } from "../customerDetails/AddressSection";
import type { AddressValues } from "../customerDetails/addressEntry";
import { defaultAddressState } from "../customerDetails/addressStates";
import { latestDateOfBirth } from "../customerDetails/dateOfBirth";
import { type FieldErrors, noFieldErrors, withoutFieldError } from "../customerDetails/fieldErrors";
import { focusFirstFieldInError } from "../customerDetails/focusFirstFieldInError";
import { showFormValidationFailed } from "../customerDetails/formAlerts";
import { PersonalDetailsSection } from "../customerDetails/PersonalDetailsSection";
import type { PersonalDetailsValues } from "../customerDetails/personalDetails";
import { otherStreetType } from "../customerDetails/streetTypes";
import { SignupComponentBloc } from "../registrationTokens";
import { DepositLimitSection } from "./DepositLimitSection";
import { EmailPasswordSection } from "./EmailPasswordSection";
import type { SignupComponentProps } from "./SignupComponent";
import { SignupFooter } from "./SignupFooter";
import {
  SignupComponentActionEvent,
  SignupComponentActiveTabEvent,
  SignupComponentContinueEvent,
  SignupComponentHearFromUsChangedEvent,
  SignupComponentInitEvent,
  SignupComponentMobileCountryChangedEvent,
  SignupComponentShowAddressLookupEvent,
  SignupComponentShowAddressManualEvent,
  SignupComponentShowHidePasswordConfirmationEvent,
  SignupComponentShowHidePasswordEvent,
  SignupComponentTrackSignupSubmitEvent,
} from "./signupComponent_event";
import type { SignupComponentReadyState } from "./signupComponent_state";
import type { SignupFormValues } from "./signupForm";
import { formAttributes, hasStarted, signupErrors, submitAttributes } from "./signupRules";
import "./signup.css";

/** The sign-up form on the "Sign up" tab of the login and sign-up page. */
export default function SignupForm({ promotionUrl, loginRedirection, activeTab }: SignupComponentProps) {
  // What a continued or cancelled sign-up tells; the view keeps it current.
  const attributes = useRef<UserTrackingAttributes>({});
  // The init event gets a function rather than the attributes themselves, because the ref is still
  // an empty object when the bloc starts. The bloc calls it when it logs a continued or cancelled
  // sign-up.
  return (
    <ComponentBase
      bloc={SignupComponentBloc}
      initEvent={() => new SignupComponentInitEvent(promotionUrl, loginRedirection, () => attributes.current)}
      skeleton={null}
    >
      {(state, bloc) => (
        <SignupFormView state={state} bloc={bloc} activeTab={activeTab} attributes={attributes} />
      )}
    </ComponentBase>
  );
}

interface SignupFormViewProps {
  state: SignupComponentReadyState;
  bloc: SignupComponentBloc;
  activeTab: string;
  /**
   * Created by SignupForm, written by the view on each render, and read by the bloc through the
   * init event's function.
   */
  attributes: RefObject<UserTrackingAttributes>;
}

/**
 * Renders the four sections and the footer, and is the one place where typed values and the bloc's
 * fields meet. It changes typed values with setForm and everything else by adding events to the
 * bloc.
 */
function SignupFormView({ state, bloc, activeTab, attributes }: SignupFormViewProps) {
  const { fields } = state;
  // The initializer runs once, on mount, so the country name comes from the first state the view
  // receives. A later change of fields.addressCountryName does not rewrite form.address by itself.
  const [form, setForm] = useState<SignupFormValues>(() => ({
    personal: {},
    address: {
      state: defaultAddressState,
      streetType: otherStreetType,
      countryName: fields.addressCountryName,
    },
    depositLimit: {},
  }));
  // The raw text is kept apart from depositLimit.amount, so the field can go on showing what was
  // typed even when the number held for it is 0.
  const [amountText, setAmountText] = useState<string>();
  const [errors, setErrors] = useState<FieldErrors>(noFieldErrors);
  // The latest date of birth of an 18-year-old, fixed when the form starts.
  const [latest] = useState(() => latestDateOfBirth(new Date()));
  const formElement = useRef<HTMLFormElement>(null);
  // Unique to this form, so a second login page, even one on its way out, does not share its ids.
  const idPrefix = useId();
  const disabled = fields.isInProgress;
  // Assigned during render so that the bloc finds the values of the latest render whenever it
  // asks, even while closing. It is a ref because setting state here would trigger another render.
  attributes.current = formAttributes(form, fields.receiveMarketing);

  // The updater form of setForm merges into the newest values, so the empty dependency list is
  // sound and the callback keeps its identity. A change of { firstName: "Sam" } leaves lastName
  // and the other sections as they were.
  const changePersonal = useCallback(
    (change: Partial<PersonalDetailsValues>) =>
      setForm((values) => ({ ...values, personal: { ...values.personal, ...change } })),
    [],
  );
  const changeAddress = useCallback(
    (change: Partial<AddressValues>) =>
      setForm((values) => ({ ...values, address: { ...values.address, ...change } })),
    [],
  );
  // Clears the error of one field when it is tapped; the others stay until the next submit
  // replaces the whole set.
  const removeError = (key: string) => setErrors((shown) => withoutFieldError(shown, key));

  // Tells the bloc the tab on mount and after each change, since it decides at close whether
  // leaving counts as a cancelled sign-up.
  useEffect(() => {
    bloc.add(new SignupComponentActiveTabEvent(activeTab));
  }, [bloc, activeTab]);
  // The question is armed only on the sign-up tab; on another tab the form's content does not hold
  // the customer back.
  useLeaveQuestion(activeTab === signUpTabLabel, form, bloc);

  // Shared by the footer button and the form's submit event. The attempt is tracked before the
  // check, so a form with errors is logged as submitted too.
  const create = async () => {
    if (disabled) return;
    bloc.add(
      new SignupComponentTrackSignupSubmitEvent(
        { email: form.email },
        submitAttributes(form, fields.receiveMarketing),
      ),
    );
    // The check needs two of the bloc's choices besides the typed values: the calling code's
    // country and whether the address is in lookup mode.
    const found = signupErrors(form, fields.callingCodeEntry?.name, fields.lookupMode);
    // Set even when nothing was found, because the empty result removes errors left from an
    // earlier attempt.
    setErrors(found);
    dismissKeyboard();
    if (found.size === 0) {
      bloc.add(new SignupComponentActionEvent(form));
      return;
    }
    // Awaited so that the focus moves to the field after the alert is finished with, not while it
    // is still up.
    await showFormValidationFailed(DialogHelper);
    focusFirstFieldInError(formElement.current);
  };
  // "Create Account", or Enter in a field: a form, so password managers know the new password.
  const submit = (event: FormEvent) => {
    // Without this the browser would submit the form itself and load a new page, losing the React
    // state.
    event.preventDefault();
    void create();
  };

  // noValidate turns off the browser's own checks, which could otherwise hold back the submit
  // event before create runs its rules. Both sections that build field ids get the same idPrefix.
  return (
    <form className="signup-form" ref={formElement} noValidate onSubmit={submit}>
      <PersonalDetailsSection
        layout="signup"
        idPrefix={idPrefix}
        values={form.personal}
        onChange={changePersonal}
        callingCodeEntry={fields.callingCodeEntry}
        onMobileCountryChosen={(name) => bloc.add(new SignupComponentMobileCountryChangedEvent(name))}
        datePicker={() => ({ initial: latest, latest })}
        errors={errors}
        onFieldTapped={removeError}
        disabled={disabled}
      />
      <AddressSection
        layout="signup"
        idPrefix={idPrefix}
        lookupMode={fields.lookupMode}
        matches={fields.results}
        blocState={fields.chosenState}
        blocCountryName={fields.addressCountryName}
        values={form.address}
        onChange={changeAddress}
        errors={errors}
        onFieldTapped={removeError}
        disabled={disabled}
        onSearchTextChanged={(text) => bloc.add(new SignupComponentShowAddressLookupEvent(text))}
        onShowManual={(change) => bloc.add(new SignupComponentShowAddressManualEvent(change))}
      />
      <EmailPasswordSection
        email={form.email}
        password={form.password}
        confirmation={form.passwordConfirmation}
        onChange={(change) => setForm((values) => ({ ...values, ...change }))}
        passwordObscured={fields.passwordObscured}
        confirmationObscured={fields.confirmationObscured}
        onShowHidePassword={() => bloc.add(new SignupComponentShowHidePasswordEvent())}
        onShowHideConfirmation={() => bloc.add(new SignupComponentShowHidePasswordConfirmationEvent())}
        receiveMarketing={fields.receiveMarketing}
        onReceiveMarketingChange={(receive) => bloc.add(new SignupComponentHearFromUsChangedEvent(receive))}
        errors={errors}
        onFieldTapped={removeError}
        disabled={disabled}
      />
      <DepositLimitSection
        choice={form.depositLimit}
        amountText={amountText}
        onChoiceChange={(change) =>
          setForm((values) => ({ ...values, depositLimit: { ...values.depositLimit, ...change } }))
        }
        onAmountTextChange={(text) => {
          setAmountText(text);
          // An emptied field, or one that is not whole dollars ("10,5"), holds 0.
          setForm((values) => ({
            ...values,
            depositLimit: { ...values.depositLimit, amount: wholeDollarAmount(text) ?? 0 },
          }));
        }}
        errors={errors}
        onFieldTapped={removeError}
        disabled={disabled}
      />
      <SignupFooter isInProgress={disabled} onCreate={() => void create()} />
    </form>
  );
}

/**
 * Going back from a started form asks "Are you sure you want to cancel sign up?": "Yes" leaves, "Continue
 * Sign Up" (or no answer) stays, and is tracked.
 */
function useLeaveQuestion(active: boolean, form: SignupFormValues, bloc: SignupComponentBloc): void {
  const leave = useContext(LoginSignupLeaveContext);
  // The guard below outlives many renders. Reading the form through this ref gives it the newest
  // values without registering a new guard on every keystroke.
  const latest = useRef(form);
  latest.current = form;
  // Whatever setGuard returns becomes the effect's cleanup, which React runs when the tab, the
  // context or the bloc changes and on unmount. With no context value there is nothing to guard.
  useEffect(() => {
    if (!active || !leave) return;
    return leave.setGuard(async () => {
      // An untouched form is left without a question and without tracking.
      if (!hasStarted(latest.current)) return true;
      // Compared with true so that a dialog closed without an answer counts as staying.
      if ((await DialogHelper.showCancelQueryDialog()) === true) return true;
      bloc.add(new SignupComponentContinueEvent());
      return false;
    });
  }, [active, leave, bloc]);
}
