import { format, max, min, parse, startOfDay, subDays } from "date-fns";
import { PageBase } from "../../core/screens/PageBase";
import { DatePatterns, formatDate } from "../../domain/dates/datePatterns";
import { QlToggleButtons } from "../../ui/elements/buttons/QlToggleButtons";
import { DashedLine } from "../../ui/elements/decorations/DashedLine";
import { AccountStatementBloc } from "../bankingTokens";
import { BankingDialogFrame } from "../elements/BankingDialogFrame";
import { BankingIcon } from "../elements/BankingIcon";
import { showBankingPage } from "../elements/showBankingPage";
import {
  AccountStatementDateRangeChangedEvent,
  AccountStatementInitEvent,
  AccountStatementRequestStatementEvent,
} from "./accountStatement_event";
import {
  customPickerDateRangeForSelection,
  type DatePeriod,
  dateTypeOptions,
  type StatementOption,
  statementPeriod,
  statementTab7Days,
  statementTabCustom,
} from "./statementPeriod";
import "./accountStatement.css";

const statementNeeds = [AccountStatementBloc];

/** Opens the statement page over the app, as bet history's "Statement" button does. */
export function showAccountStatement(): Promise<unknown> {
  return showBankingPage("Account statement", statementNeeds, (close) => (
    <AccountStatementPage onBack={() => close()} />
  ));
}

const dayPattern = "yyyy-MM-dd";
const dayOf = (date: Date) => format(date, dayPattern);

/** Asks for a statement of a period to be e-mailed to the customer. */
export function AccountStatementPage({ onBack }: { onBack: () => void }) {
  return (
    <BankingDialogFrame title="Account statement" onBack={onBack}>
      <PageBase
        bloc={AccountStatementBloc}
        initEvent={() => {
          const now = new Date();
          return new AccountStatementInitEvent({ start: now, end: now }, statementTab7Days);
        }}
        name="AccountStatement"
        hasAppBar={false}
      >
        {(state, bloc) => {
          const choose = (option: string) =>
            bloc.add(new AccountStatementDateRangeChangedEvent(option as StatementOption));
          const pick = (period: DatePeriod) =>
            bloc.add(new AccountStatementDateRangeChangedEvent(undefined, period));
          const { start, end } = statementPeriod(state.option, state.period, new Date());
          return (
            <div className="banking-page statement" inert={state.processing} aria-busy={state.processing}>
              <div className="banking-card statement__card">
                <h2 className="banking-heading">Export Account Statement</h2>
                <QlToggleButtons
                  selectedItem={state.option}
                  items={dateTypeOptions}
                  fontSize={14}
                  isTabStyle={false}
                  maxHeight={40}
                  textActiveColor={0xffffffff}
                  textInactiveColor={0xff2a407c}
                  backgroundActiveColor={0xff2a407c}
                  backgroundInactiveColor={0xffffffff}
                  buttonChanged={choose}
                />
                {state.option === statementTabCustom && (
                  <>
                    <RangePicker period={state.period} onChange={pick} />
                    <DashedLine height={1} dashWidth={4} color={0xffbbbbbb} />
                  </>
                )}
                <div className="banking-row statement__dates">
                  <span className="statement__date-label">
                    <BankingIcon name="calendar_purple_icon" size={22} />
                    Date
                  </span>
                  <span className="statement__date-range">
                    {formatDate(start, DatePatterns.ddMMMyy)} - {formatDate(end, DatePatterns.ddMMMyy)}
                  </span>
                </div>
                {state.errorMessage !== undefined && (
                  <p className="statement__error" role="alert">
                    {state.errorMessage}
                  </p>
                )}
              </div>
              <div className="statement__footer">
                {state.sent ? (
                  <p className="statement__sent" role="status">
                    <BankingIcon name="greentick_icon" size={24} />
                    Statement will be sent to your email
                  </p>
                ) : (
                  <button
                    type="button"
                    className="banking-button statement__send"
                    disabled={!state.canSend}
                    onClick={() => bloc.add(new AccountStatementRequestStatementEvent())}
                  >
                    {state.processing ? (
                      <>
                        <span className="statement__spinner" aria-hidden="true" />
                        Processing
                      </>
                    ) : (
                      "Send to Email"
                    )}
                  </button>
                )}
              </div>
            </div>
          );
        }}
      </PageBase>
    </BankingDialogFrame>
  );
}

/** The custom range: a first and a last day, from ten years back to today. */
function RangePicker({ period, onChange }: { period: DatePeriod; onChange: (period: DatePeriod) => void }) {
  const today = new Date();
  const earliest = dayOf(subDays(today, customPickerDateRangeForSelection));
  const latest = dayOf(today);
  const read = (text: string) => {
    const day = parse(text, dayPattern, today);
    return Number.isNaN(day.getTime()) ? undefined : startOfDay(day);
  };
  // A day past the other end takes that end with it: the range is picked in either order.
  const change = (which: keyof DatePeriod) => (text: string) => {
    const day = read(text);
    if (!day || text < earliest || text > latest) return;
    onChange(
      which === "start"
        ? { start: day, end: max([day, period.end]) }
        : { start: min([day, period.start]), end: day },
    );
  };
  return (
    <div className="statement__picker">
      {(["start", "end"] as const).map((which) => (
        <label key={which} className="labelled-field">
          <span className="labelled-field__label">{which === "start" ? "From" : "To"}</span>
          <input
            type="date"
            className="labelled-field__input statement__day"
            min={earliest}
            max={latest}
            value={dayOf(period[which])}
            onChange={(event) => change(which)(event.target.value)}
          />
        </label>
      ))}
    </div>
  );
}
