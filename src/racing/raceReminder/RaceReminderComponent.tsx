import { useRef, useState } from "react";
import { ServicesReady } from "../../app/navigation/ServicesReady";
import { oneOpenAtATime } from "../../core/oneOpenAtATime";
import { ComponentBase } from "../../core/screens/ComponentBase";
import type { FixtureEventStates } from "../../domain/types/sportsTypes";
import { assetUrl } from "../../ui/assets/assetUrl";
import { DialogHelper } from "../../ui/elements/dialogs/DialogHelper";
import { Toast } from "../../ui/elements/toast/Toast";
import "./raceReminderImages";
import { RaceReminderComponentBloc, RaceReminderDialogComponentBloc } from "../racingTokens";
import {
  RaceReminderDialogComponent,
  type RaceReminderDialogComponentProps,
} from "./RaceReminderDialogComponent";
import {
  RaceReminderComponentInitEvent,
  RaceReminderComponentStatusChangeEvent,
  RaceReminderComponentUpdateDurationEvent,
} from "./raceReminderComponent_event";
import type { RaceReminderComponentReadyState } from "./raceReminderComponent_state";
import "./raceReminder.css";

const needs = [RaceReminderComponentBloc, RaceReminderDialogComponentBloc];

export interface RaceReminderComponentProps {
  startTime: Date | undefined;
  eventId: string | undefined;
  status: FixtureEventStates | undefined;
  /** The notification's text. */
  message: string;
  /** Opened in the app when the notification is tapped. */
  raceLink: string | undefined;
}

/** "5 minutes"; one minute has no plural ending. */
function minutesText(minutes: number): string {
  return `${minutes} minute${minutes > 1 ? "s" : ""}`;
}

/** "We will notify you 5 minutes before the race starts". */
export function reminderSetText(minutes: number): string {
  return `We will notify you ${minutesText(minutes)} before the race starts`;
}

/** The notification's text: "Randwick R7 is about to start!". */
export function raceReminderMessage(meetingName: string | undefined, raceNumber: number | undefined): string {
  return `${meetingName ?? ""} R${raceNumber ?? ""} is about to start!`;
}

/** The race card's reminder icon: set, not set, or deactivated once the race can no longer be reminded of. */
export function RaceReminderComponent(props: RaceReminderComponentProps) {
  const { startTime, eventId, status } = props;
  const shownEvent = useRef(eventId);
  const lastStatus = useRef(status);
  // Wherever it is put, the button loads its own blocs; until then it takes no room.
  return (
    <ServicesReady needs={needs} fallback={null}>
      <ComponentBase
        bloc={RaceReminderComponentBloc}
        initEvent={() => new RaceReminderComponentInitEvent(startTime, eventId, status)}
        skeleton={null}
      >
        {(state, bloc) => {
          // The race card passes the race's status again on each rebuild; only a change of it counts.
          if (shownEvent.current === eventId && lastStatus.current !== status) {
            lastStatus.current = status;
            bloc.add(new RaceReminderComponentStatusChangeEvent(status));
          }
          return <ReminderIcon {...props} state={state} bloc={bloc} />;
        }}
      </ComponentBase>
    </ServicesReady>
  );
}

interface ReminderOpening extends Omit<RaceReminderDialogComponentProps, "onClose"> {
  bloc: RaceReminderComponentBloc;
  setToast: (toast: { text: string; id: number }) => void;
}

// Taps on the bell until its dialog is on screen (a double tap) open that one dialog and set its choice once.
const openReminder = oneOpenAtATime(async ({ bloc, setToast, ...values }: ReminderOpening) => {
  const chosen = await DialogHelper.displayDialog<number>({
    barrierDismissible: true,
    semanticLabel: "Notify me",
    builder: (close) => <RaceReminderDialogComponent {...values} onClose={(value) => close(value)} />,
  });
  if (chosen === values.durationInMinutes) return;
  bloc.add(new RaceReminderComponentUpdateDurationEvent(chosen));
  if (chosen !== undefined) setToast({ text: reminderSetText(chosen), id: Date.now() });
});

function ReminderIcon({
  state,
  bloc,
  startTime,
  eventId,
  message,
  raceLink,
}: RaceReminderComponentProps & { state: RaceReminderComponentReadyState; bloc: RaceReminderComponentBloc }) {
  const [toast, setToast] = useState<{ text: string; id: number }>();
  if (state.isDeactivated) {
    return (
      <img
        className="race-reminder"
        src={assetUrl("resources/images/race_reminder_deactivated_icon.png")}
        height={20}
        alt="Race reminders closed"
      />
    );
  }
  // An open race without a start time has nothing to remind of.
  if (!startTime) return null;
  const minutes = state.durationInMinutes;
  const open = () =>
    openReminder({ startTime, eventId, durationInMinutes: minutes, message, raceLink, bloc, setToast });
  return (
    <>
      <button
        type="button"
        className={minutes === undefined ? "race-reminder" : "race-reminder race-reminder--set"}
        aria-label={minutes === undefined ? "Race reminder" : `Race reminder, ${minutesText(minutes)} before`}
        onClick={() => void open()}
      >
        <img
          src={assetUrl(
            `resources/images/race_reminder_duration_${minutes === undefined ? "not_set" : "set"}_icon.png`,
          )}
          height={20}
          alt=""
        />
        {minutes !== undefined && (
          <span className="race-reminder__badge" aria-hidden="true">
            {minutes}
          </span>
        )}
      </button>
      <Toast message={toast?.text} id={toast?.id} placement="snackBar" />
    </>
  );
}
