/*
 * Shows the form for a new withdrawal account and passes the finished form to the bloc, which
 * saves it and closes the page. The page owns the typed texts, the kind of account and the SMS
 * code, while the bloc owns whether a code was requested and whether a request runs. On load the
 * bloc sends the customer's name and whether to offer a choice of kind, and the page copies both
 * into its own state. A press on the add button goes through the form's checks and the code
 * component's own check before any event reaches the bloc.
 */
import { type RefObject, useRef, useState } from "react";
import { PageInitEvent } from "../../core/bloc/baseEvent";
import { PageBase } from "../../core/screens/PageBase";
import {
  OtpVerificationComponent,
  type OtpVerificationHandle,
} from "../../registration/otpVerification/OtpVerificationComponent";
import { OtpVerificationComponentBloc } from "../../registration/registrationTokens";
import type { Bank } from "../../session/account/bankingRecords";
import { TextEditingController } from "../../ui/elements/decorations/textEditingController";
import { DialogHelper } from "../../ui/elements/dialogs/DialogHelper";
import type { DialogClose } from "../../ui/elements/dialogs/dialogStack";
import { dismissKeyboard } from "../../ui/helpers/dismissKeyboard";
import { launchPrefilledDialer } from "../../ui/helpers/launchUrl";
import { AddBankBloc } from "../bankingTokens";
import { BankingDialogFrame } from "../elements/BankingDialogFrame";
import { BusyCover } from "../elements/BusyCover";
import { InfoButton } from "../elements/InfoButton";
import { LabelledField, type LabelledFieldProps } from "../elements/LabelledField";
import { SecuredNote } from "../elements/SecuredNote";
import { showBankingPage } from "../elements/showBankingPage";
import {
  AddBankBankTypeChangeEvent,
  AddBankEventCreateAccountEvent,
  AddBankOtpReuqestedEvent,
} from "./addBank_event";
import { AddBankDataLoadedState, AddBankReadyState, type AddBankState } from "./addBank_state";
import {
  type AddBankForm,
  australianAccount,
  type BankAccountType,
  bankAccountTypes,
  checkAddBankForm,
  internationalAccount,
} from "./addBankForm";
import "./addBank.css";

const ibanHelp = {
  title: "What is IBAN",
  text: "IBAN is an International Bank Account Number for customers with bank accounts located in about 40 European countries. It usually includes letters and numbers and varies in length between countries. If you have an overseas bank account in a country that does not use IBAN, you can still enter your bank account number in this field.",
};
const swiftHelp = {
  title: "What is SWIFT/BIC Code",
  text: "SWIFT or BIC code helps us identify your overseas bank account branch. It usually includes a group of letters representing the bank, country and branch location of the account provided.",
};

const addBankNeeds = [AddBankBloc, OtpVerificationComponentBloc];

/** Opens the add-bank page; resolves with the saved account, or nothing when none was added. */
export function showAddBankPage(): Promise<Bank | undefined> {
  return showBankingPage<Bank>("Add bank account", addBankNeeds, (close) => <AddBankPage close={close} />);
}

/**
 * The code is left out because it lives in the text controller shared with the code component;
 * onAdd joins the two again.
 */
type Fields = Omit<AddBankForm, "verificationCode">;
/**
 * The form's checks compare the IBAN and SWIFT code with an empty string, so an untouched field
 * has to be one: undefined would pass as filled in.
 */
const emptyFields: Fields = {
  accountName: "",
  bsb: "",
  accountNumber: "",
  bankName: "",
  iban: "",
  swift: "",
};

/** Saves a new bank account for withdrawals, confirmed with an SMS code. */
export function AddBankPage({ close }: { close: DialogClose<Bank> }) {
  // Switching the kind of account replaces only the name. A BSB typed before a switch to
  // international is still there after switching back, and the bloc sends just the fields of the
  // chosen kind.
  const [fields, setFields] = useState(emptyFields);
  // A customer at home is never shown the choice, so this start value is the kind their account is
  // saved as.
  const [type, setType] = useState<BankAccountType>(australianAccount);
  // Only the loaded state carries these, and the ready states that follow it don't, so the page
  // keeps them. The name is needed again when the customer switches back to an Australian account.
  const [customer, setCustomer] = useState({ fullName: "", offerTypeChoice: false });
  // Made in the initializer so that one controller lasts as long as the page. Made in the render
  // itself, it would be replaced each time and the typed code lost.
  const [code] = useState(() => new TextEditingController());
  const otp = useRef<OtpVerificationHandle>(null);
  // Builds on the fields as they are when the update is applied, so two changes in one batch don't
  // undo each other.
  const change = (key: keyof Fields) => (value: string) =>
    setFields((before) => ({ ...before, [key]: value }));
  // An Australian account is held in the customer's own name, which the form shows read-only. An
  // international one starts empty and is typed in.
  const nameFor = (chosen: BankAccountType, fullName: string) =>
    chosen === internationalAccount ? "" : fullName;

  const loaded = (state: AddBankDataLoadedState) => {
    setCustomer({ fullName: state.fullName, offerTypeChoice: state.offerTypeChoice });
    setFields((before) => ({ ...before, accountName: nameFor(type, state.fullName) }));
  };

  return (
    <BankingDialogFrame title="Add bank account" onBack={() => close()}>
      <PageBase
        bloc={AddBankBloc}
        initEvent={() => new PageInitEvent()}
        name="AddBank"
        hasAppBar={false}
        listener={(state) => {
          // Ready states change nothing here; the form view reads them directly when it renders.
          if (state instanceof AddBankDataLoadedState) loaded(state);
        }}
      >
        {(state, bloc) => (
          <AddBankFormView
            state={state}
            fields={fields}
            change={change}
            type={type}
            customer={customer}
            onTypeChange={(chosen) => {
              setType(chosen);
              // Takes the chosen kind from the argument, since type still holds the old one until
              // the next render.
              setFields((before) => ({ ...before, accountName: nameFor(chosen, customer.fullName) }));
              // The bloc answers with a ready state that keeps its code flag, so the add button
              // stays on if a code was requested before the switch.
              bloc.add(new AddBankBankTypeChangeEvent());
            }}
            otp={otp}
            code={code}
            onOtpRequested={() => bloc.add(new AddBankOtpReuqestedEvent())}
            onAdd={() => {
              dismissKeyboard();
              // The code is read at the moment of the press, as typing into the controller doesn't
              // go through the page's fields.
              const form = { ...fields, verificationCode: code.text };
              const message = checkAddBankForm(form, type);
              // Only the first failed check is shown. With a bank name of "1st Bank" and a BSB of
              // "1", the customer sees "Invalid bank name" and nothing is sent.
              if (message) return void DialogHelper.showAlert(message);
              // Only an explicit false stops here; with no code component mounted the result is
              // undefined and the form goes on.
              if (otp.current?.validate() === false) return;
              // The page's close goes along with the event, so the bloc can close this very page
              // with the saved account once the answer is in. After a refusal it is not called and
              // the typed fields stay.
              bloc.add(new AddBankEventCreateAccountEvent(form, type, close));
            }}
          />
        )}
      </PageBase>
    </BankingDialogFrame>
  );
}

interface AddBankFormProps {
  state: AddBankState;
  fields: Fields;
  change: (key: keyof Fields) => (value: string) => void;
  type: BankAccountType;
  customer: { fullName: string; offerTypeChoice: boolean };
  onTypeChange: (type: BankAccountType) => void;
  otp: RefObject<OtpVerificationHandle | null>;
  code: TextEditingController;
  onOtpRequested: () => void;
  onAdd: () => void;
}

function AddBankFormView(props: AddBankFormProps) {
  const { state, fields, change, type, customer, onTypeChange, otp, code, onOtpRequested, onAdd } = props;
  // Until the first ready state arrives there is no code flag, so the add button is off and no
  // busy cover shows.
  const ready = state instanceof AddBankReadyState ? state : undefined;
  const international = type === internationalAccount;
  // The two layouts place this block differently, so switching the kind mounts the component anew.
  // The controller and the ref belong to the page and carry over.
  const otpBlock = <OtpVerificationComponent ref={otp} controller={code} onOtpRequested={onOtpRequested} />;
  // Returns the press handler for one topic; the keyboard is dismissed only after the alert has
  // closed.
  const help = (topic: { title: string; text: string }) => () =>
    void DialogHelper.showAlert(topic.text, { title: topic.title }).then(dismissKeyboard);
  // The extra props are spread last so that they win over the defaults: the account name turns
  // autoComplete from "off" to "name".
  const field = (key: keyof Fields, id: string, label: string, input?: Partial<LabelledFieldProps>) => (
    <LabelledField
      id={id}
      label={label}
      value={fields[key]}
      onChange={change(key)}
      autoComplete="off"
      {...input}
    />
  );
  // Stands first in the international layout and after the BSB and number in the Australian one.
  // Only one layout renders at a time, so its id stays unique.
  const bankName = field("bankName", "add-bank-bank", "Bank name");

  // Submitting the form is cancelled and the add button stands outside it, so Enter in a field
  // neither reloads the page nor adds an account.
  return (
    <div className="banking-page add-bank">
      <form className="banking-card add-bank__form" onSubmit={(event) => event.preventDefault()} noValidate>
        <h2 className="banking-heading">Please enter bank details</h2>
        {customer.offerTypeChoice && (
          <div className="labelled-field">
            <label className="labelled-field__label" htmlFor="add-bank-type">
              Type
            </label>
            <select
              id="add-bank-type"
              className="add-bank__type"
              value={type}
              onChange={(event) => onTypeChange(event.target.value as BankAccountType)}
            >
              {bankAccountTypes.map((item) => (
                <option key={item} value={item}>
                  {item}
                </option>
              ))}
            </select>
          </div>
        )}
        {field("accountName", "add-bank-name", "Bank account name", {
          readOnly: !international,
          autoComplete: "name",
        })}
        {international ? (
          <>
            {bankName}
            {field("iban", "add-bank-iban", "IBAN", {
              autoCapitalize: "characters",
              end: <InfoButton label="What is IBAN" onPress={help(ibanHelp)} />,
            })}
            <div className="add-bank__pair add-bank__pair--swift">
              {field("swift", "add-bank-swift", "Swift Code", {
                autoCapitalize: "characters",
                end: <InfoButton label="What is SWIFT/BIC Code" onPress={help(swiftHelp)} />,
              })}
              {otpBlock}
            </div>
          </>
        ) : (
          <>
            <div className="add-bank__pair">
              {field("bsb", "add-bank-bsb", "BSB", { inputMode: "numeric" })}
              {field("accountNumber", "add-bank-number", "Acc No.", { inputMode: "numeric" })}
            </div>
            {bankName}
            {otpBlock}
          </>
        )}
      </form>
      <div className="banking-row">
        <SecuredNote />
        <button type="button" className="banking-link nowrap" onClick={launchPrefilledDialer}>
          Need help?
        </button>
      </div>
      <button type="button" className="banking-button" disabled={!ready?.codeRequested} onClick={onAdd}>
        Add new bank account
      </button>
      {ready?.busy && <BusyCover blocking={false} />}
    </div>
  );
}
