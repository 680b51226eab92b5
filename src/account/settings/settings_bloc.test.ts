import { describe, expect, it } from "vitest";
import type { BaseState } from "../../core/bloc/baseState";
import type { Response } from "../../infrastructure/api/response";
import type { SessionUserDetails } from "../../session/sessionCollaborators";
import type { SharedPreferencesService } from "../../session/sharedPreferencesService";
import { User } from "../../session/user";
import { errorReply, okReply } from "../../testing/replies";
import { recordStates, send } from "../testing/blocStates";
import { SettingsBloc, type SettingsCollaborators } from "./settings_bloc";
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

type Settings = NonNullable<SessionUserDetails["settings"]>;
type Reply = Response<SessionUserDetails> | undefined;

interface Setup {
  settings?: Settings;
  remembered?: boolean;
  amount?: number;
  /** What the back end answers each patch; the patched record unless given. */
  reply?: (settings: Settings) => Reply;
  stored?: Record<string, boolean>;
  channelsEnabled?: boolean;
}

async function harness(setup: Setup = {}) {
  const patches: [string, boolean | undefined][] = [];
  const pages: string[] = [];
  const session = {
    user: User.create({ id: "u1", errors: [] }),
    userDetails: { id: "u1", settings: setup.settings ?? {} } as SessionUserDetails | undefined,
    getIsLoginRemembered: async () => setup.remembered ?? false,
    getSettingsDefaultQuickBetAmount: async () => setup.amount ?? 0,
  };
  const answer = (change: Settings): Reply => {
    const settings = { ...session.userDetails?.settings, ...change };
    return setup.reply ? setup.reply(settings) : okReply({ id: "u1", settings });
  };
  const flags = new Map(Object.entries(setup.stored ?? {}));
  const preferences = {
    get: async (key: string) => flags.get(key),
    set: async (key: string, _kind: string, value: unknown) => {
      flags.set(key, value as boolean);
    },
  } as Pick<SharedPreferencesService, "get" | "set">;
  const bloc = new SettingsBloc({
    navigatorService: {
      navigateTo: async (page: string) => {
        pages.push(page);
      },
    } as SettingsCollaborators["navigatorService"],
    userSessionService: session,
    accountApiService: {
      setQuickbetFeatureStatus: async (_id, value) => {
        patches.push(["quickBet", value]);
        return answer({ quickBet: value });
      },
      setReceiveMarketingMaterialStatus: async (_id, value) => {
        patches.push(["receiveMarketingMaterial", value]);
        return answer({ receiveMarketingMaterial: value });
      },
      setCancelPendingWithdrawalStatus: async () => {
        patches.push(["cancelPendingWithdrawal", undefined]);
        return answer({ cancelPendingWithdrawal: false });
      },
    },
    sharedPreferencesService: preferences,
    configService: { enableNotificationChannels: setup.channelsEnabled ?? false },
  });
  const states = recordStates(bloc);
  await send(bloc, new SettingsLoadEvent());
  const shown = (state: BaseState | undefined) =>
    state instanceof SettingsLoadedState
      ? state.values
      : state instanceof SettingsSaveFailedState
        ? { error: state.message }
        : String(state);
  return { bloc, states, patches, pages, session, preferences, shown };
}

describe("SettingsBloc", () => {
  it("reads the remembered login, the default amount and the account switches, absent ones as off", async () => {
    const h = await harness({
      settings: { quickBet: true },
      remembered: true,
      amount: 12.5,
      channelsEnabled: true,
    });
    expect(h.shown(h.states[0])).toEqual({
      loginRemembered: true,
      defaultQuickBetAmount: 12.5,
      quickBet: true,
      receiveMarketingMaterial: false,
      pendingWithdrawals: false,
      quickHelpsUsed: false,
      notificationChannelsEnabled: true,
    });
  });

  it.each<[string, Record<string, boolean>, boolean]>([
    ["none stored", {}, false],
    ["the all-racing one used", { AllRacing: true, KeyQuickHelpSkipAll: false }, true],
    ["all skipped", { KeyQuickHelpSkipAll: true }, true],
  ])("counts quick helps used with %s", async (_case, stored, used) => {
    const h = await harness({ stored });
    expect((h.states[0] as SettingsLoadedState).values.quickHelpsUsed).toBe(used);
  });

  it("resets quick help: both preferences false, and the tick shows", async () => {
    const h = await harness({ stored: { AllRacing: true } });
    await send(h.bloc, new SettingsResetQuickHelp());
    expect(await h.preferences.get("AllRacing", "bool")).toBe(false);
    expect(await h.preferences.get("KeyQuickHelpSkipAll", "bool")).toBe(false);
    expect((h.states.at(-1) as SettingsLoadedState).values.quickHelpsUsed).toBe(false);
  });

  describe("an account switch", () => {
    it.each<
      [
        string,
        Settings,
        SettingsQuickbetSwitchEvent | SettingsReceiveBonusSwitchEvent | SettingsPendingWithdrawalsSwitchEvent,
        [string, boolean | undefined],
        string,
      ]
    >([
      [
        "Quickbet feature on",
        { quickBet: false },
        new SettingsQuickbetSwitchEvent(true),
        ["quickBet", true],
        "quickBet",
      ],
      [
        "Receive bonus and other offers off",
        { receiveMarketingMaterial: true },
        new SettingsReceiveBonusSwitchEvent(false),
        ["receiveMarketingMaterial", false],
        "receiveMarketingMaterial",
      ],
      [
        "Pending withdrawals off, whatever the event carries",
        { cancelPendingWithdrawal: true },
        new SettingsPendingWithdrawalsSwitchEvent(true),
        ["cancelPendingWithdrawal", undefined],
        "pendingWithdrawals",
      ],
    ])(
      "%s: shows the new value at once, sends one patch and keeps the record",
      async (_case, settings, event, patch, held) => {
        const h = await harness({ settings });
        await send(h.bloc, event);
        const [, sent] = patch;
        const expected = sent ?? false;
        expect(h.patches).toEqual([patch]);
        expect(
          h.states.slice(1).map((state) => (state as SettingsLoadedState).values[held as "quickBet"]),
        ).toEqual([expected, expected]);
        expect(h.session.userDetails?.settings).toMatchObject({ [patch[0]]: expected });
      },
    );

    it.each<[string, (settings: Settings) => Reply, string]>([
      [
        "refused",
        () => errorReply({ title: "Refused", detail: "Quick bet cannot be changed now." }),
        "Quick bet cannot be changed now.",
      ],
      ["unanswered", () => undefined, "Your settings could not be saved. Please try again."],
      [
        "refused without a detail",
        () => errorReply({ title: "Refused" }),
        "Your settings could not be saved. Please try again.",
      ],
    ])(
      "%s: flips, shows the error, and OK gives back what the session holds",
      async (_case, reply, message) => {
        const h = await harness({ settings: { quickBet: false }, reply });
        await send(h.bloc, new SettingsQuickbetSwitchEvent(true));
        expect(h.states.slice(1).map(h.shown)).toMatchObject([{ quickBet: true }, { error: message }]);
        await send(h.bloc, new SettingsLoadEvent());
        expect(h.shown(h.states.at(-1))).toMatchObject({ quickBet: false });
        expect(h.session.userDetails?.settings?.quickBet).toBe(false);
      },
    );
  });

  it.each([
    ["PinBiometricSetting", new SettingsShowQuickLoginAccess()],
    ["DefaultQuickBetAmount", new SettingsShowDefaultBetAmount()],
    ["ChangePassword", new SettingsNavigateToChangePassword()],
    ["NotificationChannels", new SettingsShowNotificationChannels()],
  ])("opens %s", async (page, event) => {
    const h = await harness();
    await send(h.bloc, event);
    expect(h.pages).toEqual([page]);
    expect(h.states).toHaveLength(1);
  });
});
