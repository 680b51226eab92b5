/*
 * Renders the PIN and biometric login settings as a list of switches driven by one table of rows.
 * Opening the page sends the load event; each state that comes back decides which rows appear and
 * where each switch stands. A tap travels the other way, as the event its row builds, and this
 * code keeps no switch position of its own. A refused consent or a failed check therefore leaves
 * the old position in the state.
 */
import "../../ui/assets/sharedImages";
import { Fragment } from "react";
import { PageBase } from "../../core/screens/PageBase";
import { assetUrl } from "../../ui/assets/assetUrl";
import { DashedLine } from "../../ui/elements/decorations/DashedLine";
import { Switch } from "../../ui/elements/switch/Switch";
import { Toast } from "../../ui/elements/toast/Toast";
import { AccountScreenReady } from "../AccountScreenReady";
import { PinBiometricSettingBloc } from "../accountTokens";
import { MenuRow } from "../menuRow/MenuRow";
import type { PinBiometricSettingBloc as Bloc } from "./pinBiometricSetting_bloc";
import {
  PinBiometricSettingChangePinEvent,
  type PinBiometricSettingEvents,
  PinBiometricSettingFacialIDLoginSwitchEvent,
  PinBiometricSettingFacialTouchIDShowDialogSwitchEvent,
  PinBiometricSettingFingerPrintLoginSwitchEvent,
  PinBiometricSettingLoadEvent,
  PinBiometricSettingPinLoginSwitchEvent,
} from "./pinBiometricSetting_event";
import type { PinBiometricSettingLoadedState, QuickLoginSwitches } from "./pinBiometricSetting_state";
import "../accountImages";
import "./pinBiometricSetting.css";

/**
 * One switch of the list. The title does more than label it: it is also the React key, the source
 * of the DOM id and the text compared to place the Change button, so titles must stay distinct,
 * and renaming "Pin Login" here alone would drop that button.
 */
interface QuickLoginRow {
  readonly title: string;
  readonly icon: string;
  readonly shown: (switches: QuickLoginSwitches) => boolean;
  readonly on: (switches: QuickLoginSwitches) => boolean;
  readonly event: (value: boolean) => PinBiometricSettingEvents;
}

/**
 * Array order is display order. The rows are filtered before they are numbered, so the dashed line
 * goes above every visible row but the first, whichever rows are hidden.
 */
const rows: readonly QuickLoginRow[] = [
  {
    title: "Pin Login",
    icon: "resources/images/pinlogin_icon.png",
    shown: () => true,
    on: (s) => s.isPinLoginEnabled,
    event: (value) => new PinBiometricSettingPinLoginSwitchEvent(value),
  },
  {
    title: "Face/Touch ID Login",
    icon: "resources/images/facialid_icon.png",
    // Stands in for the two rows below when the device can check biometrics but neither kind is
    // reported available. With either one available this row gives way, so it never appears beside
    // them.
    shown: (s) => s.canCheckBiometrics && !s.isFacialIdAvailable && !s.isFingerPrintAvailable,
    // There is no stored login behind this row, so it shows off whatever the state says. Its event
    // drops the moved-to value for the same reason, and the bloc answers with a question instead
    // of a new state.
    on: () => false,
    event: () => new PinBiometricSettingFacialTouchIDShowDialogSwitchEvent(),
  },
  {
    title: "Facial ID Login",
    icon: "resources/images/facialid_icon.png",
    shown: (s) => s.isFacialIdAvailable,
    on: (s) => s.isFacialIdLoginEnabled,
    event: (value) => new PinBiometricSettingFacialIDLoginSwitchEvent(value),
  },
  {
    title: "Finger Print Login",
    icon: "resources/images/fingerprint_icon.png",
    shown: (s) => s.isFingerPrintAvailable,
    on: (s) => s.isFingerPrintLoginEnabled,
    event: (value) => new PinBiometricSettingFingerPrintLoginSwitchEvent(value),
  },
];

/**
 * Runs of non-word characters become one hyphen, so "Face/Touch ID Login" gives
 * "quick-login-face-touch-id-login". The row's label and its switch must both get their id from
 * here, or the switch loses its accessible name.
 */
const rowId = (title: string) => `quick-login-${title.replace(/\W+/g, "-").toLowerCase()}`;

/**
 * The state object itself serves as the toast's id. The bloc builds a new one for each answer, so
 * two successes with the same message still differ in id.
 */
function QuickLoginAccess({ state, bloc }: { state: PinBiometricSettingLoadedState; bloc: Bloc }) {
  const { switches } = state;
  // Both flags are needed: if the PIN can no longer be read when the switch is tapped and the
  // set-up page is then closed, the state holds enabled true with available false.
  const canChangePin = switches.isPinLoginAvailable && switches.isPinLoginEnabled;
  return (
    <div className="quick-login">
      <header className="quick-login__header">
        <h1 className="quick-login__title">Pin and Biometric Login</h1>
        <p className="quick-login__intro">
          Use any of the options below to have quick and secure access to your account
        </p>
      </header>
      <ul className="quick-login__menu">
        {rows
          .filter((row) => row.shown(switches))
          .map((row, index) => (
            <Fragment key={row.title}>
              {index > 0 && (
                <li aria-hidden="true">
                  <DashedLine height={1} dashWidth={1} color={0xffdddddd} leftInset={15} rightInset={15} />
                </li>
              )}
              <li>
                <MenuRow icon={row.icon} label={row.title} labelId={rowId(row.title)}>
                  {row.title === "Pin Login" && canChangePin && (
                    <button
                      type="button"
                      className="quick-login__change"
                      aria-label="Change PIN"
                      onClick={() => bloc.add(new PinBiometricSettingChangePinEvent())}
                    >
                      Change
                    </button>
                  )}
                  <Switch
                    checked={row.on(switches)}
                    labelledBy={rowId(row.title)}
                    onChange={(value) => bloc.add(row.event(value))}
                  />
                </MenuRow>
              </li>
            </Fragment>
          ))}
      </ul>
      <Toast
        message={state.toast}
        id={state}
        durationMs={3000}
        placement="bottom"
        icon={<img src={assetUrl("resources/images/greentick_icon.png")} alt="" width={22} height={22} />}
      />
    </div>
  );
}

/**
 * Kept as a component of its own below the readiness wrapper, so PageBase and its bloc token are
 * not touched until that wrapper renders its children.
 */
function PinBiometricSettingContent() {
  return (
    <PageBase
      bloc={PinBiometricSettingBloc}
      name="PinBiometricSetting"
      initEvent={() => new PinBiometricSettingLoadEvent()}
    >
      {(state, bloc) => <QuickLoginAccess state={state} bloc={bloc} />}
    </PageBase>
  );
}

/**
 * Built once at module level, so every render passes the same array.
 */
const needs = [PinBiometricSettingBloc];

/** The quick ways to log in of a remembered login: PIN, fingerprint and face. */
export default function PinBiometricSettingPage() {
  return (
    <AccountScreenReady needs={needs}>
      <PinBiometricSettingContent />
    </AccountScreenReady>
  );
}
