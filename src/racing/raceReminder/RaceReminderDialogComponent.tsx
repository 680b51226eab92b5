/*
 * Draws the card for picking how many minutes before a race its notification comes, and hands the
 * result back to whoever opened it. The props other than onClose go into the bloc's init event,
 * and from then on the card draws what the bloc's ready states hold. Taps and keys travel back as
 * select, set and clear events. A set state ends the exchange: the listener passes its minutes to
 * onClose, and nothing is drawn for it. Clearing yields another ready state, so the card stays
 * open after it.
 */
import { ComponentBase } from "../../core/screens/ComponentBase";
import { useTabListKeys } from "../../ui/elements/tabs/useTabListKeys";
import { RaceReminderDialogComponentBloc } from "../racingTokens";
import {
  RaceReminderDialogComponentClearEvent,
  RaceReminderDialogComponentInitEvent,
  RaceReminderDialogComponentSelectChipEvent,
  RaceReminderDialogComponentSetEvent,
  type RaceReminderDialogValues,
} from "./raceReminderDialogComponent_event";
import {
  type RaceReminderDialogComponentReadyState,
  RaceReminderDialogComponentSetState,
} from "./raceReminderDialogComponent_state";
import "./raceReminder.css";

/**
 * The inherited values describe the race and the reminder it already has; durationInMinutes is
 * undefined when none is set, and then no chip starts out selected.
 */
export interface RaceReminderDialogComponentProps extends RaceReminderDialogValues {
  /** Closes the dialog with the minutes now set. */
  onClose: (durationInMinutes: number | undefined) => void;
}

/** "Notify me": how long before the start the race reminder comes, set or cleared. */
export function RaceReminderDialogComponent({ onClose, ...values }: RaceReminderDialogComponentProps) {
  return (
    <ComponentBase
      bloc={RaceReminderDialogComponentBloc}
      initEvent={() => new RaceReminderDialogComponentInitEvent(values)}
      skeleton={null}
      listener={(state) => {
        // A refused reminder comes back as a ready state with its reason, so the dialog closes
        // only once the bloc reports the minutes as set.
        if (state instanceof RaceReminderDialogComponentSetState) onClose(state.durationInMinutes);
      }}
    >
      {(state, bloc) =>
        state instanceof RaceReminderDialogComponentSetState ? null : <DialogCard state={state} bloc={bloc} />
      }
    </ComponentBase>
  );
}

function DialogCard({
  state,
  bloc,
}: {
  state: RaceReminderDialogComponentReadyState;
  bloc: RaceReminderDialogComponentBloc;
}) {
  // Both action buttons hang on this. When a tick disables the selected chip, the bloc unselects
  // it too, and the buttons go disabled with the next state.
  const anySelected = state.chips.some((chip) => chip.isSelected);
  const choose = (index: number) => {
    const chip = state.chips[index];
    // Chips are marked with aria-disabled rather than disabled, so their buttons still receive
    // clicks and the refusal has to happen here. An index without a chip, or the chip already
    // selected, adds no event.
    if (chip && !chip.isDisabled && !chip.isSelected)
      bloc.add(new RaceReminderDialogComponentSelectChipEvent(chip.value));
  };
  // The keys move between the chips that can still be chosen, and choose them, as a radio group does.
  const { tabRef, onTabKeyDown } = useTabListKeys(state.chips.length, choose, {
    // An index outside the list counts as disabled, so the keys cannot land on it.
    isDisabled: (index) => state.chips[index]?.isDisabled ?? true,
    upDown: true,
  });
  // One chip at most takes part in the Tab order: the selected one, or else the first enabled one.
  // With 5 minutes selected that is index 2; with nothing selected ten minutes out it is index 0.
  // Once every chip is disabled both searches give -1, and no chip can be reached by Tab.
  const focusable = state.chips.findIndex((chip) => chip.isSelected);
  const firstEnabled = state.chips.findIndex((chip) => !chip.isDisabled);
  return (
    <div className="race-reminder-dialog">
      <h2 className="race-reminder-dialog__title">Notify me</h2>
      <div className="race-reminder-dialog__chips" role="radiogroup" aria-label="Notify me">
        {state.chips.map((chip, index) => (
          // A chip that no longer fits stays in the group, named and aria-disabled, as a native radio cannot.
          // biome-ignore lint/a11y/useSemanticElements: see above
          <button
            key={chip.value}
            ref={tabRef(index)}
            type="button"
            role="radio"
            aria-checked={chip.isSelected}
            aria-disabled={chip.isDisabled}
            tabIndex={index === (focusable >= 0 ? focusable : firstEnabled) ? 0 : -1}
            className="race-reminder-dialog__chip"
            onClick={() => choose(index)}
            onKeyDown={(event) => onTabKeyDown(event, index)}
          >
            {chip.name}
          </button>
        ))}
      </div>
      {state.refusal && (
        <p className="race-reminder-dialog__refusal" role="alert">
          {state.refusal}
        </p>
      )}
      <div className="race-reminder-dialog__actions">
        <p>Before the event</p>
        <div className="race-reminder-dialog__buttons">
          <button
            type="button"
            className="race-reminder-dialog__clear"
            disabled={!anySelected}
            onClick={() => bloc.add(new RaceReminderDialogComponentClearEvent())}
          >
            Clear alerts
          </button>
          <button
            type="button"
            className="race-reminder-dialog__set"
            disabled={!anySelected}
            onClick={() => bloc.add(new RaceReminderDialogComponentSetEvent())}
          >
            Set alerts
          </button>
        </div>
      </div>
    </div>
  );
}
