import { useShownAgain } from "../../app/navigation/useShownAgain";
import { PageBase } from "../../core/screens/PageBase";
import { assetUrl } from "../../ui/assets/assetUrl";
import { DialogHelper } from "../../ui/elements/dialogs/DialogHelper";
import { Switch } from "../../ui/elements/switch/Switch";
import { Helper } from "../../ui/helpers/helper";
import { AccountScreenReady } from "../AccountScreenReady";
import { SettingsBloc } from "../accountTokens";
import { MenuRow, MenuRowArrow } from "../menuRow/MenuRow";
import type { SettingsBloc as Bloc } from "./settings_bloc";
import {
  SettingsLoadEvent,
  SettingsNavigateToChangePassword,
  SettingsPendingWithdrawalsSwitchEvent,
  SettingsQuickbetSwitchEvent,
  SettingsReceiveBonusSwitchEvent,
  SettingsResetQuickHelp,
  SettingsShowDefaultBetAmount,
  SettingsShowNotificationChannels,
  SettingsShowQuickLoginAccess,
} from "./settings_event";
import { SettingsLoadedState, SettingsSaveFailedState } from "./settings_state";
import "../accountImages";
import "./settings.css";

const image = (name: string) => `resources/images/${name}`;

function showRememberLoginRequired(): Promise<void> {
  return DialogHelper.showAlert(undefined, {
    title: "Remember Login Info Required",
    contentWidget: (
      <p className="settings__alert-text">
        To use this feature, please logout then log back in and select <strong>Remember</strong> in the popup
        screen
      </p>
    ),
  });
}

async function confirmDisablePendingWithdrawals(bloc: Bloc): Promise<void> {
  const confirmed = await DialogHelper.showQueryDialog("Confirmation", {
    content: "Are you sure you want to disable Pending Withdrawal?\n\nThis action cannot be reversed",
    confirmText: "Yes",
    cancelText: "No",
  });
  if (confirmed === true) bloc.add(new SettingsPendingWithdrawalsSwitchEvent(false));
}

async function showSaveFailed(message: string, bloc: Bloc): Promise<void> {
  await DialogHelper.showAlert(message, { title: "Error" });
  // What the session holds comes back on screen, undoing the refused change.
  bloc.add(new SettingsLoadEvent());
}

function SettingsMenu({ state, bloc }: { state: SettingsLoadedState; bloc: Bloc }) {
  const { values } = state;
  // The pages opened from here (the default bet amount's, for one) save what the menu shows.
  useShownAgain(() => bloc.add(new SettingsLoadEvent()));
  return (
    <div className="settings">
      <header className="settings__header">
        <h1 className="settings__title">Settings</h1>
        <button
          type="button"
          className="settings__change-password"
          onClick={() => bloc.add(new SettingsNavigateToChangePassword())}
        >
          <img src={assetUrl(image("lock.png"))} alt="" width={16} height={16} />
          Change Password
        </button>
      </header>
      <ul className="settings__menu">
        <li>
          <MenuRow
            icon={image("pin_icon.png")}
            label="Pin and Biometric Login"
            onTap={() =>
              values.loginRemembered
                ? bloc.add(new SettingsShowQuickLoginAccess())
                : void showRememberLoginRequired()
            }
          >
            <MenuRowArrow />
          </MenuRow>
        </li>
        <li>
          <MenuRow
            icon={image("defaultbet_icon.png")}
            label="Default bet amount"
            onTap={() => bloc.add(new SettingsShowDefaultBetAmount())}
          >
            <MenuRowArrow text={Helper.formatCurrency(values.defaultQuickBetAmount ?? 0) ?? ""} />
          </MenuRow>
        </li>
        <li>
          <MenuRow icon={image("quickbet_icon.png")} label="Quickbet feature" labelId="settings-quickbet">
            <Switch
              checked={values.quickBet}
              labelledBy="settings-quickbet"
              onChange={(value) => bloc.add(new SettingsQuickbetSwitchEvent(value))}
            />
          </MenuRow>
        </li>
        <li>
          {values.notificationChannelsEnabled ? (
            <MenuRow
              icon={image("receivebonus_icon.png")}
              label="Receive marketing or promotional material from Quallo"
              onTap={() => bloc.add(new SettingsShowNotificationChannels())}
            >
              <MenuRowArrow />
            </MenuRow>
          ) : (
            <MenuRow
              icon={image("receivebonus_icon.png")}
              label="Receive bonus and other offers"
              labelId="settings-receive-bonus"
            >
              <Switch
                checked={values.receiveMarketingMaterial}
                labelledBy="settings-receive-bonus"
                onChange={(value) => bloc.add(new SettingsReceiveBonusSwitchEvent(value))}
              />
            </MenuRow>
          )}
        </li>
        <li>
          <MenuRow icon={image("defaultbet_icon.png")} label="Pending withdrawals" labelId="settings-pending">
            <Switch
              checked={values.pendingWithdrawals}
              labelledBy="settings-pending"
              disabled={!values.pendingWithdrawals}
              onChange={() => void confirmDisablePendingWithdrawals(bloc)}
            />
          </MenuRow>
        </li>
      </ul>
      <p className="settings__note">
        <strong>Note: </strong>
        Pending withdrawals allows you to view and cancel withdrawals that are waiting to be processed.
        Disabled pending withdrawals cannot be reversed.
      </p>
      <hr className="settings__divider" />
      <MenuRow icon={image("resetquickhelp_icon.png")} label="Reset quick help">
        {values.quickHelpsUsed ? (
          <button
            type="button"
            className="settings__reset"
            onClick={() => bloc.add(new SettingsResetQuickHelp())}
          >
            Reset
          </button>
        ) : (
          <img src={assetUrl(image("green_tick_icon.png"))} alt="Quick help is on" width={40} height={15} />
        )}
      </MenuRow>
    </div>
  );
}

function SettingsContent() {
  return (
    <PageBase
      bloc={SettingsBloc}
      name="Settings"
      initEvent={() => new SettingsLoadEvent()}
      listener={(state, bloc) => {
        if (state instanceof SettingsSaveFailedState) void showSaveFailed(state.message, bloc);
      }}
    >
      {(state, bloc) =>
        state instanceof SettingsLoadedState ? <SettingsMenu state={state} bloc={bloc} /> : null
      }
    </PageBase>
  );
}

const needs = [SettingsBloc];

/** The customer's account settings and the app's preferences. */
export default function SettingsPage() {
  return (
    <AccountScreenReady needs={needs}>
      <SettingsContent />
    </AccountScreenReady>
  );
}
