/*
 * Shows one saved account and takes the customer through deleting it. The page requests an SMS
 * code, which makes the delete button active; a tap on it validates the code field, asks for
 * confirmation and then hands the account id, the code and the page's own close function to
 * BankDetailBloc. The bloc, not the page, closes the dialog after a successful deletion, so the
 * promise of showBankDetail gets its true from there.
 */
import { PageInitEvent } from "../../core/bloc/baseEvent";
import { dismissKeyboard } from "../../ui/helpers/dismissKeyboard";
import "./bankAccounts.css";
import { useRef, useState } from "react";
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
import { BankDetailBloc } from "../bankingTokens";
import { BankingDialogFrame } from "../elements/BankingDialogFrame";
import { BusyCover } from "../elements/BusyCover";
import { showBankingPage } from "../elements/showBankingPage";
import { BankDetailDeleteBankEvent, BankDetailOtpReuqestedEvent } from "./bankDetail_event";

const bankDetailNeeds = [BankDetailBloc, OtpVerificationComponentBloc];

/** Opens the account's detail page; resolves with true once the account was deleted. */
export function showBankDetail(bank: Bank): Promise<boolean | undefined> {
  // The back control calls close without a value, so the caller gets undefined then and true only
  // after a deletion.
  return showBankingPage<boolean>("Bank account details", bankDetailNeeds, (close) => (
    <BankDetailPage bank={bank} close={close} />
  ));
}

/**
 * Pairs of label and value in display order. A value may be undefined and is drawn as an empty
 * cell, so the row itself stays.
 */
function detailRows(bank: Bank): [string, string | undefined][] {
  const named: [string, string | undefined][] = [
    ["Bank account name", bank.accountHolderName],
    ["Bank name", bank.bankName],
  ];
  // Only an explicit true counts as overseas. An account whose flag is undefined or false shows
  // BSB and account number.
  return bank.isOverseas === true
    ? [...named, ["IBAN", bank.iban], ["Swift Code", bank.swift]]
    : [...named, ["BSB", bank.bsb], ["Account number", bank.accountNumber]];
}

/** One saved account, deleted after an SMS code. */
export function BankDetailPage({ bank, close }: { bank: Bank; close: DialogClose<boolean> }) {
  // The initialiser runs once per mounted page, so the same controller, and the code typed into
  // it, survives each redraw.
  const [code] = useState(() => new TextEditingController());
  const otp = useRef<OtpVerificationHandle>(null);
  return (
    <BankingDialogFrame title="Bank account details" onBack={() => close()}>
      <PageBase
        initEvent={() => new PageInitEvent()}
        bloc={BankDetailBloc}
        name="BankDetail"
        hasAppBar={false}
      >
        {(state, bloc) => {
          // Runs from the tap to the event. The steps are in order of cost to the customer: an
          // invalid code ends it before any question is asked.
          const remove = async () => {
            dismissKeyboard();
            // Only a false result stops here. While no handle is attached the optional call gives
            // undefined, and the question is still asked.
            if (otp.current?.validate() === false) return;
            const sure = await DialogHelper.showQueryDialog(
              "Are you sure you want to delete this bank details?",
            );
            // Anything but true leaves the account alone. The code is read after the answer, so
            // the event carries what the field holds at that moment.
            if (sure === true)
              bloc.add(new BankDetailDeleteBankEvent(bank.id ?? "", code.text.trim(), close));
          };
          // The busy cover does not block and the button depends on codeRequested alone, so delete
          // can be tapped again during a deletion. The question then opens once more, and the bloc
          // refuses the second event.
          return (
            <div className="banking-page">
              <div className="banking-card">
                <h2 className="banking-heading">Bank account details</h2>
                <dl className="detail-rows bank-detail__rows">
                  {detailRows(bank).map(([label, value]) => (
                    <div key={label} className="bank-detail__row">
                      <dt>{label}</dt>
                      <dd>{value ?? ""}</dd>
                    </div>
                  ))}
                </dl>
                <OtpVerificationComponent
                  ref={otp}
                  controller={code}
                  onOtpRequested={() => bloc.add(new BankDetailOtpReuqestedEvent())}
                />
              </div>
              <button
                type="button"
                className="banking-link banking-link--danger bank-detail__delete"
                disabled={!state.codeRequested}
                onClick={remove}
              >
                Delete Bank Account
              </button>
              {state.busy && <BusyCover blocking={false} />}
            </div>
          );
        }}
      </PageBase>
    </BankingDialogFrame>
  );
}
