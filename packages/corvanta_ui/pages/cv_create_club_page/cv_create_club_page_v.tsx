import { type ReactNode, useId, useState } from "react";
import { ClubScreen } from "../../bases/base_views";
import { ICvClipboard, locateService } from "../../corvanta_setup";
import { BalanceCard, buyInTransferNote } from "../../elements/balance_card";
import { CustomStepper } from "../../elements/custom_stepper";
import { InfoMessage } from "../../elements/info_message";
import { ModalHelper, useSnackBarMessenger } from "../../elements/modal_helper";
import { moneyText } from "../../elements/money_text";
import { ProcessingAnimationBox } from "../../elements/processing_animation_box";
import { SectionHeading } from "../../elements/section_heading";
import { StatesButton } from "../../elements/states_button";
import { clubLocation } from "../../router/corvanta_routes";
import { useCvRouter } from "../../router/cv_router_context";
import { noFundMessage } from "../../utility/club_texts";
import { readBuyInAmount, validateBuyInAmount, validateClubName } from "./create_club_form";
import type { CreateClubFormState, CvCreateClubPageState } from "./cv_create_club_page_m";
import { CvCreateClubPageViewModel } from "./cv_create_club_page_vm";

const stepperGroups: readonly (readonly CreateClubFormState[])[] = [
  ["form"],
  ["formConfirmed", "noFund", "processing", "timeOut", "failed"],
  ["success"],
];

/** Founding a club: its name and buy-in, confirmed against the balance, then its invite code. */
export function CvCreateClubPage() {
  // The typed texts outlive the steps, so "Back" finds them as they were.
  const [clubName, setClubName] = useState("");
  const [buyIn, setBuyIn] = useState("");
  return (
    <ClubScreen<CvCreateClubPageState, CvCreateClubPageViewModel>
      viewModel={CvCreateClubPageViewModel}
      start={(viewModel) => viewModel.init()}
      maxContentWidth={478}
      showHeader
    >
      {(state, viewModel) => (
        <>
          <div className="cv-title-row">
            <SectionHeading title="Create a club" icon="assets/images/create_a_club_icon.svg" level={1} />
            <CustomStepper groups={stepperGroups} current={state.fields.formState} />
          </div>
          {state.fields.formState === "form" ? (
            <CreateClubForm
              state={state}
              viewModel={viewModel}
              texts={{ clubName, buyIn }}
              onChange={(texts) => {
                setClubName(texts.clubName);
                setBuyIn(texts.buyIn);
                viewModel.formValidation(
                  !validateClubName(texts.clubName) && !validateBuyInAmount(texts.buyIn),
                );
              }}
            />
          ) : state.fields.formState === "success" ? (
            <CreatedClubCard state={state} />
          ) : (
            <DetailsBox state={state}>
              <StepActions state={state} viewModel={viewModel} />
            </DetailsBox>
          )}
        </>
      )}
    </ClubScreen>
  );
}

interface FormTexts {
  clubName: string;
  buyIn: string;
}

function CreateClubForm({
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
    onChange({ ...texts, [field]: value });
  };
  const confirm = () => {
    const amount = readBuyInAmount(texts.buyIn);
    if (state.fields.isFormValid && amount !== undefined) viewModel.confirmForm(amount, texts.clubName);
  };
  return (
    <BalanceCard balance={state.fields.userBalance} note={buyInTransferNote}>
      <form
        className="cv-create-form"
        noValidate
        onSubmit={(event) => {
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
  error: string | undefined;
  inputMode: "text" | "decimal";
  onChange: (value: string) => void;
}) {
  const id = useId();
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

function DetailsBox({ state, children }: { state: CvCreateClubPageState; children: ReactNode }) {
  const { userBalance, clubName, buyInAmount } = state.fields;
  return (
    <BalanceCard balance={userBalance} note={buyInTransferNote}>
      <dl className="cv-facts">
        <div className="cv-facts__row">
          <dt>Club name:</dt>
          <dd>{clubName}</dd>
        </div>
        <div className="cv-facts__row">
          <dt>Buy in amount:</dt>
          <dd>{moneyText(buyInAmount)}</dd>
        </div>
      </dl>
      {children}
    </BalanceCard>
  );
}

function StepActions({
  state,
  viewModel,
}: {
  state: CvCreateClubPageState;
  viewModel: CvCreateClubPageViewModel;
}) {
  const router = useCvRouter();
  switch (state.fields.formState) {
    case "formConfirmed":
      return (
        <div className="cv-actions">
          <button type="button" className="cv-outlined-button" onClick={() => viewModel.goToCreateClubForm()}>
            Back
          </button>
          <StatesButton label="Create club" enabled onPressed={() => void viewModel.createClub()} />
        </div>
      );
    case "noFund":
      return (
        <>
          <InfoMessage text={noFundMessage} />
          <div className="cv-actions">
            <button
              type="button"
              className="cv-outlined-button"
              onClick={() => viewModel.goToCreateClubForm()}
            >
              Cancel
            </button>
            <StatesButton label="Deposit funds" enabled onPressed={() => viewModel.goToDepositPage()} />
          </div>
        </>
      );
    case "processing":
      return <ProcessingAnimationBox />;
    case "timeOut":
      return (
        <>
          <p className="cv-grey-box">Seems like this process is taking some time.</p>
          <StatesButton
            className="cv-wide"
            label="Corvanta home"
            enabled
            onPressed={() => router.push("/")}
          />
        </>
      );
    default:
      return (
        <>
          <p className="cv-grey-box" role="alert">
            {state.fields.errorMessage ?? "Something went wrong"}
          </p>
          <button
            type="button"
            className="cv-outlined-button cv-outlined-button--red cv-wide"
            onClick={() => router.go("/")}
          >
            Cancel
          </button>
        </>
      );
  }
}

function CreatedClubCard({ state }: { state: CvCreateClubPageState }) {
  const router = useCvRouter();
  const messenger = useSnackBarMessenger();
  const { clubName, buyInAmount, joinCode } = state.fields;
  const copy = async () => {
    if (!joinCode) return;
    const copied = await locateService(ICvClipboard).writeText(joinCode);
    ModalHelper.showSnackBar(messenger, copied ? "Code copied" : "The code could not be copied");
  };
  return (
    <section className="cv-success" aria-labelledby="cv-created-title">
      <h2 className="cv-success__title" id="cv-created-title">
        Congratulations!
      </h2>
      <p className="cv-success__lead">Your club has been created successfully!</p>
      <dl className="cv-panel">
        <dt>Club name:</dt>
        <dd>{clubName}</dd>
        <dt>Buy in amount:</dt>
        <dd>{moneyText(buyInAmount)}</dd>
      </dl>
      <div className="cv-box cv-invite">
        <p className="cv-invite__label">Group invite code:</p>
        <p className="cv-invite__code">{joinCode || "N/A"}</p>
        <StatesButton label="Copy code" enabled={Boolean(joinCode)} onPressed={() => void copy()} />
      </div>
      <p className="cv-box__text">
        Now that your Corvanta has been created, navigate to your club dashboard where you can invite or
        manage your mates and buy into the pot.
      </p>
      <button
        type="button"
        className="cv-filled-button cv-wide"
        onClick={() => router.go(clubLocation(joinCode))}
      >
        Go to your club
      </button>
    </section>
  );
}
