/*
 * Explains deposit limits and collects the customer's choice, holding no state of its own. The
 * parent passes in the choice, the amount's text and the messages, and gets each edit back through
 * callbacks. The amount and period fields appear once the option is true. A period is stored by
 * its value but shown by its name, so it is translated through the same table in both directions.
 */
import { useId } from "react";
import { DepositLimitPeriods } from "../../domain/depositLimits/depositLimitPeriods";
import { wholeDollarEntry } from "../../domain/money/amountEntry";
import { linkSettings } from "../../infrastructure/links/linkSettings";
import { NoBorderRadio } from "../../ui/elements/decorations/NoBorderRadio";
import { DetailsSelectField } from "../customerDetails/DetailsSelectField";
import { DetailsTextField, FieldErrorText } from "../customerDetails/DetailsTextField";
import type { FieldErrors } from "../customerDetails/fieldErrors";
import type { DepositLimitChoice } from "./signupForm";
import { SignupKeys } from "./signupRules";
import "./signup.css";

/**
 * The digit cap handed to wholeDollarEntry: after 123456, typing a seventh digit leaves 123456 in
 * place.
 */
const mostAmountDigits = 6;

export interface DepositLimitSectionProps {
  /**
   * The option can be unset, false or true. Unset selects neither radio, and like false it keeps
   * the amount and period hidden.
   */
  choice: DepositLimitChoice;
  /** The amount field's text as typed. */
  amountText: string | undefined;
  /**
   * Gets only the part that changed, such as the option without the period, so the parent must
   * merge it into the choice it holds.
   */
  onChoiceChange: (change: Partial<DepositLimitChoice>) => void;
  /**
   * Gets the text after wholeDollarEntry has compared it with the current one, not the raw
   * keystrokes. "$1,000.00" arrives as "1000.00", while "12.50" is turned down and the earlier
   * text is passed again.
   */
  onAmountTextChange: (text: string) => void;
  errors: FieldErrors;
  /**
   * Receives the SignupKeys key under which the field's message is stored, so that the parent can
   * find the message that belongs to it.
   */
  onFieldTapped: (key: string) => void;
  /**
   * Reaches both radios and both fields, so nothing here can be edited while the form is busy.
   */
  disabled: boolean;
}

/** Whether the customer sets a deposit limit, and its amount and period when they do. */
export function DepositLimitSection({
  choice,
  amountText,
  onChoiceChange,
  onAmountTextChange,
  errors,
  onFieldTapped,
  disabled,
}: DepositLimitSectionProps) {
  // A prefix unique to this instance. With fixed ids, two forms on screen would share labels, and
  // their radios would form one group in which choosing in one clears the other.
  const ids = useId();
  // Read once for three uses that must agree: the group's invalid mark, its description link and
  // the text at the bottom. The link is set only when there is a message to point to.
  const optionError = errors.get(SignupKeys.depositLimitOption);
  // A radio has no separate tap callback here, so choosing also reports the tap, which the text
  // and select fields report through onTap.
  const choose = (option: boolean) => {
    onChoiceChange({ option });
    onFieldTapped(SignupKeys.depositLimitOption);
  };
  // Undefined while no period is chosen or none matches, which leaves the select without a value.
  const periodName = DepositLimitPeriods.periods.find((period) => period.value === choice.period)?.name;
  return (
    <section className="signup-deposit-limit" aria-labelledby={`${ids}-title`}>
      <h2 id={`${ids}-title`} className="signup-deposit-limit__title">
        Set Your Deposit Limit.
      </h2>
      <p className="signup-deposit-limit__text">
        A Deposit Limit allows you to limit the maximum amount you can deposit into your betting account.{" "}
        <br />
        You have the option to set a 1, 7, 14 or 28 day Deposit Limit. The amount should be set in line with
        your personal circumstances and should only be what you think you can afford to bet with.{" "}
      </p>
      <p className="signup-deposit-limit__text">
        You can change your Deposit Limit at any time in the ‘Settings’ section in ‘My Account’ either on the
        App or website or by calling us on {linkSettings().customerServicePhoneNumber}. Any decreases will
        take effect immediately but increases will take effect after 7 days.
      </p>
      <h3 className="signup-deposit-limit__subtitle">The Benefits of Having a Deposit Limit:</h3>
      <p className="signup-deposit-limit__text">
        Helps you to set a budget and control the amount of money deposited from your personal funds that you
        can afford to bet with.
      </p>
      <p className="signup-deposit-limit__text">
        Helps you to gamble with money set aside only for gambling and not for other bills to help you to
        continue to gamble responsibly.
      </p>
      <div
        className="signup-deposit-limit__options"
        role="radiogroup"
        aria-label="Deposit limit"
        aria-invalid={optionError !== undefined}
        aria-describedby={optionError !== undefined ? `${ids}-option-error` : undefined}
      >
        <NoBorderRadio
          name={`${ids}-option`}
          value={false}
          groupValue={choice.option}
          onChanged={choose}
          disabled={disabled}
          label="I have read the benefits and do not want to set a Deposit Limit"
        />
        <NoBorderRadio
          name={`${ids}-option`}
          value={true}
          groupValue={choice.option}
          onChanged={choose}
          disabled={disabled}
          label="I would like to set a Deposit Limit"
        />
      </div>
      {choice.option === true && (
        <div className="details-row">
          <DetailsTextField
            id={`${ids}-amount`}
            title="Limit Amount"
            value={amountText}
            onChange={(typed) =>
              onAmountTextChange(wholeDollarEntry(typed, amountText ?? "", mostAmountDigits))
            }
            inputMode="numeric"
            prefix="$"
            placeholder="0,00"
            error={errors.get(SignupKeys.limitAmount)}
            onTap={() => onFieldTapped(SignupKeys.limitAmount)}
            disabled={disabled}
          />
          <DetailsSelectField
            id={`${ids}-period`}
            title="Limit Period"
            value={periodName}
            options={DepositLimitPeriods.periodsNames}
            hint="Days"
            onChange={(name) =>
              onChoiceChange({
                period: DepositLimitPeriods.periods.find((period) => period.name === name)?.value,
              })
            }
            error={errors.get(SignupKeys.limitPeriod)}
            onTap={() => onFieldTapped(SignupKeys.limitPeriod)}
            disabled={disabled}
          />
        </div>
      )}
      <FieldErrorText id={`${ids}-option-error`} error={optionError} />
    </section>
  );
}
