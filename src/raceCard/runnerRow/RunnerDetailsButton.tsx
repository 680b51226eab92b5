import { type ReactNode, useId, useState } from "react";
import type { SportsTypes } from "../../domain/types/sportsTypes";
import type { Runner } from "../../fixtureData/racingHelpers/runner";
import { RaceFormComponent } from "../raceForm/RaceFormComponent";
import { RunnerDetailsDescribe, runnerDetailsDescription } from "./RaceRunnerDetails";
import "./runnerDetailsButton.css";

export interface RunnerForm {
  isOpen: boolean;
  /** The panel is made at the first opening and kept after, so that it can close. */
  wasOpened: boolean;
  toggle: () => void;
}

/**
 * A runner row's form panel, shut until the row's details are tapped; `shut` closes it. The row owns the
 * state, so opening a form draws that row alone.
 */
export function useRunnerForm(shut = false): RunnerForm {
  const [isOpen, setOpen] = useState(false);
  const [wasOpened, setWasOpened] = useState(false);
  if (shut && isOpen) setOpen(false);
  return {
    isOpen,
    wasOpened,
    toggle: () => {
      setWasOpened(true);
      setOpen(!isOpen);
    },
  };
}

/**
 * A runner's details as one button, named by the runner and what a tap does ("form", "pick"); its figures,
 * people and prices describe it.
 */
export function RunnerDetailsButton({
  action,
  expanded,
  pressed,
  onClick,
  children,
}: {
  action: string;
  expanded?: boolean;
  pressed?: boolean;
  onClick: () => void;
  children: ReactNode;
}) {
  const describedBy = useId();
  return (
    <button
      type="button"
      className="runner-details-button"
      aria-expanded={expanded}
      aria-pressed={pressed}
      aria-describedby={runnerDetailsDescription(describedBy)}
      onClick={onClick}
    >
      <RunnerDetailsDescribe value={describedBy}>{children}</RunnerDetailsDescribe>
      <span className="visually-hidden"> {action}</span>
    </button>
  );
}

/** The runner's details opening and closing its form panel, which sits under the row. */
export function RunnerFormButton({ form, children }: { form: RunnerForm; children: ReactNode }) {
  return (
    <RunnerDetailsButton action="form" expanded={form.isOpen} onClick={form.toggle}>
      {children}
    </RunnerDetailsButton>
  );
}

export function RunnerFormPanel({
  form,
  runner,
  sportsType,
  country,
}: {
  form: RunnerForm;
  runner: Runner;
  sportsType: SportsTypes;
  country: string | undefined;
}) {
  if (!form.wasOpened || runner.number === undefined) return null;
  return (
    <RaceFormComponent
      key={runner.number}
      isOpen={form.isOpen}
      competitorId={runner.id}
      runnerNumber={runner.number}
      runnerName={runner.name}
      sportsType={sportsType}
      country={country}
    />
  );
}
