/*
 * Runs a real ApplicationBloc over fakes that do nothing until a test tells them to. Dialogs
 * return promises that stay pending until answered, lazily loaded services arrive when released,
 * and the session emits its changes through a subject. The harness wires these together and
 * records navigations, tab events and life-cycle changes for later assertions. A test sets up the
 * fakes, starts the bloc or adds an event, lets it settle, and then answers a dialog or reads the
 * state.
 */
import { Subject } from "rxjs";
import type { LazyService } from "../../core/locator/lazyService";
import type { DepositReminderAction, UserAccountDataChangeTypes } from "../../domain/types/accountTypes";
import type { QuickHelpResult } from "../../domain/types/contentTypes";
import { BaseResponse } from "../../infrastructure/api/envelope";
import { Response } from "../../infrastructure/api/response";
import { MemoryCrashReporter } from "../../platform/crashReporter";
import { MemoryKeyValueStore } from "../../platform/keyValueStore";
import type { SessionUserDetails } from "../../session/sessionCollaborators";
import { SharedPreferencesService } from "../../session/sharedPreferencesService";
import { UserBalance } from "../../session/userBalance";
import type { UpgradeDetails } from "../appVersion/upgradeDetails";
import { Completer } from "../navigation/completer";
import type { FromRootTarget } from "../navigation/navigatorService";
import { ApplicationBloc, type ApplicationLiveMarket, type ApplicationSession } from "./application_bloc";
import { ApplicationReadyState } from "./application_state";
import type { Bet, IBetService } from "./iBetService";
import type { UserSettingsResponse } from "./iUserApiService";
import type { QuickHelpRequest, StartupDialogs } from "./startupDialogs";

// Test support for the application bloc and the screens that follow it: the bloc over hand-driven fakes.

export const appUrl = "https://play.google.com/store/apps/details?id=au.com.quallo.app";
export const noUpgrade: UpgradeDetails = {
  isForced: false,
  isUpgradeAvailable: false,
  currentVersion: "3.1.0",
};
/**
 * The fixtures build on one another, so forcedUpgrade carries both flags. The bloc returns early
 * when isUpgradeAvailable is false, before it looks at isForced, so a forced flag alone would show
 * nothing.
 */
export const optionalUpgrade: UpgradeDetails = { ...noUpgrade, isUpgradeAvailable: true };
export const forcedUpgrade: UpgradeDetails = { ...optionalUpgrade, isForced: true };

export type DialogKind = "responsibleGambling" | "upgrade" | "forceUpdate" | "depositReminder" | "quickHelp";

/** Start-up dialogs that stay open until the test answers them. */
export class FakeDialogs implements StartupDialogs {
  /**
   * The history in order of showing, which keeps a dialog after it is answered; `open` holds just
   * those still waiting.
   */
  readonly shown: DialogKind[] = [];
  readonly open = new Map<DialogKind, Completer<unknown>>();
  canShowQuickHelp = true;

  /**
   * Records the dialog and hands back a promise that `answer` settles later. One completer is kept
   * per kind, so a test answers a dialog before the same kind is shown again.
   */
  private show<T>(kind: DialogKind): Promise<T | undefined> {
    this.shown.push(kind);
    const completer = new Completer<unknown>();
    this.open.set(kind, completer);
    return completer.future as Promise<T | undefined>;
  }

  /**
   * Fails loudly when the bloc has not asked, so a test cannot pass by answering a dialog that was
   * never shown. The value is not checked against the dialog's result type; undefined stands for
   * closing without an answer.
   */
  answer(kind: DialogKind, value: unknown): void {
    const completer = this.open.get(kind);
    if (!completer) throw new Error(`no ${kind} dialog is open`);
    this.open.delete(kind);
    completer.complete(value);
  }

  askResponsibleGamblingReview() {
    return this.show<boolean>("responsibleGambling");
  }
  askOptionalUpgrade() {
    return this.show<boolean>("upgrade");
  }
  /**
   * Recorded without a completer, since the bloc does not wait for it; answering "forceUpdate"
   * therefore throws.
   */
  showForceUpdate(): void {
    this.shown.push("forceUpdate");
  }
  showDepositReminder() {
    return this.show<DepositReminderAction>("depositReminder");
  }
  showQuickHelp(_: QuickHelpRequest) {
    return this.show<QuickHelpResult>("quickHelp");
  }
}

export class FakeSession implements ApplicationSession {
  /**
   * A plain subject replays nothing: a change emitted before the bloc has subscribed is lost.
   */
  readonly changes = new Subject<UserAccountDataChangeTypes>();
  isUserLoggedIn = false;
  userDetails: SessionUserDetails | undefined;
  userBalance: UserBalance | undefined;
  checkIfNeedToShowResponsibleGamblingReminder = false;
  reminderDateUpdates = 0;
  authenticate: () => Promise<boolean> = async () => false;

  /** A remembered customer logged in again at start-up. */
  loggedInAtStart(balance: number | undefined, reminderDue = false): void {
    this.authenticate = async () => {
      // The fields are filled in before "Login" is emitted, because the bloc builds its summary
      // state from them when it handles that change.
      this.isUserLoggedIn = true;
      this.userDetails = { firstName: "Ada" };
      this.userBalance = balance === undefined ? undefined : UserBalance.create({ balance });
      this.changes.next("Login");
      return true;
    };
    this.checkIfNeedToShowResponsibleGamblingReminder = reminderDue;
  }

  async updateResponsibleGamblingReminderDate(): Promise<void> {
    this.reminderDateUpdates++;
  }

  subscribeOnAccountDataChanged(listener: (change: UserAccountDataChangeTypes) => void) {
    return this.changes.subscribe(listener);
  }
}

export class FakeBetService implements IBetService {
  bets: Bet[] = [];
  clears: boolean[] = [];
  /**
   * Adds without looking for duplicates, so a repeated id is kept out by the bloc's own check and
   * not by this fake.
   */
  addSelection(bet: Bet) {
    this.bets.push(bet);
  }
  removeBet(betId: string) {
    this.bets = this.bets.filter((bet) => bet.id !== betId);
  }
  clearAllBets({ actionTriggeredFromBetSlip }: { actionTriggeredFromBetSlip: boolean }) {
    this.clears.push(actionTriggeredFromBetSlip);
    this.bets = [];
  }
}

/** A lazily loaded service whose code arrives when the test releases it. */
export class HeldBackService<T> implements LazyService<T> {
  current: T | undefined;
  loads = 0;
  /**
   * One completer serves both `registered` and `load`, so a single release wakes those who asked
   * for the service and those who merely wait for it.
   */
  private readonly arrival = new Completer<T>();

  constructor(private readonly service: T) {}

  get registered(): Promise<T> {
    return this.arrival.future;
  }

  load(): Promise<T> {
    // Counts the request but brings nothing in, which lets a test look at the bloc while the code
    // is still on its way.
    this.loads++;
    return this.arrival.future;
  }

  release(): void {
    // Set before the promise completes, so code woken by it already finds `current` in place.
    this.current = this.service;
    this.arrival.complete(this.service);
  }
}

export interface HarnessOptions {
  /** The session's code has not arrived: it does when the test releases `sessionCode`. */
  holdSession?: boolean;
  /** The bet engine's code has not arrived: it does when the test releases `betEngineCode`. */
  holdBetEngine?: boolean;
}

const envelope = BaseResponse.create({ errors: [], _links: [] });
export const settingsAnswer = (settings: { showDepositAlert?: boolean; enableDepositReminder?: boolean }) =>
  new Response<UserSettingsResponse>(envelope, { userSettings: { settings } });

/**
 * The fields are initialised from top to bottom, so the bloc comes after the fakes it receives,
 * and all of them exist before the constructor body releases any code.
 */
export class ApplicationHarness {
  readonly session = new FakeSession();
  readonly dialogs = new FakeDialogs();
  readonly bets = new FakeBetService();
  readonly sessionCode = new HeldBackService<ApplicationSession>(this.session);
  readonly betEngineCode = new HeldBackService<IBetService>(this.bets);
  readonly lifecycle: string[] = [];
  readonly liveMarketCode = new HeldBackService<ApplicationLiveMarket>({
    appLifecycleStateChange: async (state) => {
      this.lifecycle.push(state);
    },
  });
  readonly crashReporter = new MemoryCrashReporter();
  readonly store = new MemoryKeyValueStore();
  readonly preferences = new SharedPreferencesService(this.store, () => ({
    deleteAllToken: async () => {},
    deleteCachedPassword: async () => {},
    deletePinValue: async () => {},
  }));
  readonly navigations: FromRootTarget[] = [];
  readonly tabEvents: unknown[] = [];
  newFeatureChecks = 0;
  /**
   * Replaceable by a test even after the bloc is built: the bloc receives arrow functions that
   * read this field and `userSettings` at each call.
   */
  upgradeDetails: () => Promise<UpgradeDetails> = async () => noUpgrade;
  userSettings: () => Promise<Response<UserSettingsResponse> | undefined> = async () =>
    settingsAnswer({ showDepositAlert: true, enableDepositReminder: true });
  readonly notifications: { newNotificationCount: number | undefined } = { newNotificationCount: undefined };
  /**
   * Not released by the constructor, unlike the live market code, so the notification count stays
   * 0 until a test releases it.
   */
  readonly notificationCode = new HeldBackService(this.notifications);

  readonly bloc = new ApplicationBloc(
    this.betEngineCode,
    this.sessionCode,
    { getUpgradeDetails: () => this.upgradeDetails() },
    { navigateToFromRoot: async (target) => void this.navigations.push(target ?? {}) },
    this.preferences,
    this.notificationCode,
    this.liveMarketCode,
    { appUrl, accountLowBalanceAmount: 5 },
    { getUserSettings: () => this.userSettings() },
    {
      add: (event) => {
        this.tabEvents.push(event);
        return true;
      },
    },
    {
      showDialogWhenConditionMeet: async () => {
        this.newFeatureChecks++;
      },
    },
    { dialogs: this.dialogs, crashReporter: this.crashReporter },
  );

  constructor({ holdSession = false, holdBetEngine = false }: HarnessOptions = {}) {
    if (!holdSession) this.sessionCode.release();
    if (!holdBetEngine) this.betEngineCode.release();
    this.liveMarketCode.release();
  }

  /** Lets the bloc and its started-without-waiting steps run until they wait on a dialog. */
  async settle(): Promise<void> {
    // Each zero timeout lets the pending promise callbacks run before the next turn. The number of
    // turns is fixed because a bloc waiting on an open dialog has no end to wait for.
    for (let turn = 0; turn < 20; turn++) await new Promise((resolve) => setTimeout(resolve, 0));
  }

  async start(): Promise<void> {
    this.bloc.start();
    await this.settle();
  }

  async answer(kind: DialogKind, value: unknown): Promise<void> {
    this.dialogs.answer(kind, value);
    await this.settle();
  }

  /**
   * Throws until the first account-status or bet event has been handled, as start-up by itself
   * yields no ready state.
   */
  get ready(): ApplicationReadyState {
    const state = this.bloc.state;
    if (!(state instanceof ApplicationReadyState)) throw new Error("not ready");
    return state;
  }
}
