/*
 * Shows a dialog page where the customer chooses a period and asks for its statement by e-mail.
 * The buttons and date fields only add events to the bloc, and the page draws the state that comes
 * back. Custom dates pass through two layers: `DayField` holds the text while it is being typed,
 * and `RangePicker` turns it into a range whose start is never after its end. Between those two a
 * day travels as "yyyy-MM-dd" text; towards the bloc it is a `Date`.
 */
import { format, max, min, parse, startOfDay, subDays } from "date-fns";
import { useState } from "react";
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

/**
 * The format a date input uses for its value and limits. With the year first and zeros filled in,
 * comparing two such texts as strings also compares their days, which `RangePicker` relies on.
 */
const dayPattern = "yyyy-MM-dd";
const dayOf = (date: Date) => format(date, dayPattern);

/** Asks for a statement of a period to be e-mailed to the customer. */
export function AccountStatementPage({ onBack }: { onBack: () => void }) {
  return (
    <BankingDialogFrame title="Account statement" onBack={onBack}>
      <PageBase
        bloc={AccountStatementBloc}
        initEvent={() => {
          // One reading of the clock serves both ends, so the custom range starts out as today
          // alone. The 7-day period shown at first comes from the option, not from this range.
          const now = new Date();
          return new AccountStatementInitEvent({ start: now, end: now }, statementTab7Days);
        }}
        name="AccountStatement"
        hasAppBar={false}
      >
        {(state, bloc) => {
          // `choose` sends an option without a period and `pick` a period without an option. The
          // part left out keeps its value, so a range picked under Custom survives a look at
          // another option.
          const choose = (option: string) =>
            bloc.add(new AccountStatementDateRangeChangedEvent(option as StatementOption));
          const pick = (period: DatePeriod) =>
            bloc.add(new AccountStatementDateRangeChangedEvent(undefined, period));
          // Worked out again on each render so that the presets follow the clock: on 14 March
          // "Last 7 days" shows 7 March to 14 March. For Custom the picked period decides.
          const { start, end } = statementPeriod(state.option, state.period, new Date());
          // While a request runs, `inert` keeps clicks and focus away from everything in this
          // element, so the period cannot be changed under it. Once the statement is sent, the
          // confirmation replaces the button.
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
  // Text that makes no date, such as an emptied field, parses to an invalid `Date` whose time is
  // NaN, and comes back as undefined.
  const read = (text: string) => {
    const day = parse(text, dayPattern, today);
    return Number.isNaN(day.getTime()) ? undefined : startOfDay(day);
  };
  // A day past the other end takes that end with it: the range is picked in either order.
  const change = (which: keyof DatePeriod) => (text: string) => {
    const day = read(text);
    // The input's own limits do not stop typed dates, so they are checked again here. Both end
    // days are allowed. As strings, "0002-03-01" sorts before any earliest day of this century and
    // is refused, which leaves the range as it was.
    if (!day || text < earliest || text > latest) return;
    // Keeps the start from passing the end. With 10 to 14 March picked, setting "To" to 5 March
    // gives 5 to 5 March, and setting "From" to 12 March gives 12 to 14 March.
    onChange(
      which === "start"
        ? { start: day, end: max([day, period.end]) }
        : { start: min([day, period.start]), end: day },
    );
  };
  return (
    <div className="statement__picker">
      {(["start", "end"] as const).map((which) => (
        <DayField
          key={which}
          label={which === "start" ? "From" : "To"}
          day={dayOf(period[which])}
          earliest={earliest}
          latest={latest}
          onText={change(which)}
        />
      ))}
    </div>
  );
}

interface DayFieldProps {
  label: string;
  /** The day the range has, as "yyyy-MM-dd". */
  day: string;
  /**
   * These limits guide the browser's picker only; typed text beyond them still reaches `onText`.
   */
  earliest: string;
  latest: string;
  /**
   * Gets the raw text of each change, unfinished or out of range included; the receiver decides
   * whether it counts.
   */
  onText: (text: string) => void;
}

/**
 * One end of the range. A date typed digit by digit passes through days the range refuses (the year
 * 0002 on the way to 2024): the field keeps what is typed, and shows the range's day again on leaving.
 */
function DayField({ label, day, earliest, latest, onText }: DayFieldProps) {
  const [text, setText] = useState(day);
  // The `day` last taken over from the range, kept to tell a change of the range from a mere
  // render.
  const [shown, setShown] = useState(day);
  // Setting state while rendering makes React render again at once with the new text. The
  // comparison ends that after one round; without it the render would repeat without end. This is
  // how "From" follows when an earlier "To" drags it along, while a refused text leaves `day`
  // alone and so stays in the field.
  if (day !== shown) {
    setShown(day);
    setText(day);
  }
  return (
    <label className="labelled-field">
      <span className="labelled-field__label">{label}</span>
      <input
        type="date"
        className="labelled-field__input statement__day"
        min={earliest}
        max={latest}
        value={text}
        onChange={(event) => {
          // The text is kept before the range hears of it, so the typing stays visible even when
          // the range refuses it. If the day is accepted, `day` comes back equal to this text.
          setText(event.target.value);
          onText(event.target.value);
        }}
        onBlur={() => setText(day)}
      />
    </label>
  );
}
