import type { Observable } from "rxjs";
import { createTestBetService, FakeSession } from "../betEngine/service/betServiceTestKit";
import { OffersResponse } from "../bonus/records/offers";
import { GetVouchersResponse } from "../bonus/records/vouchers";
import type { BaseState } from "../core/bloc/baseState";
import { Captcha } from "../session/captcha";
import { Accounts } from "../session/records/account";
import type { SessionUserDetails } from "../session/sessionCollaborators";
import type { BetslipDialogs } from "./betslipDialogs";

// Test support for the betslip's blocs: the real bet service over recording fakes, and recording
// dialogs, navigator, captcha and session.

/** The bet service's session, with what the betslip screens read of the customer. */
export class FakeBetslipSession extends FakeSession {
  defaultQuickBetAmount = 0;
  balanceUpdates = 0;
  userDetails: SessionUserDetails | undefined = {
    id: "user-1",
    bettingProfile: { cashOut: true },
    settings: { quickBet: true },
  };

  async getSettingsDefaultQuickBetAmount(): Promise<number> {
    return this.defaultQuickBetAmount;
  }

  async updateUserBalance(): Promise<void> {
    this.balanceUpdates++;
  }
}

/** Dialogs that record what they were asked and answer as told. */
export class RecordingDialogs implements BetslipDialogs {
  readonly shown: string[] = [];
  answer = false;

  async showAlert(message: string): Promise<void> {
    this.shown.push(`alert: ${message}`);
  }

  async showQuestion(question: string, confirmText: string, cancelText: string): Promise<boolean> {
    this.shown.push(`question: ${question} [${confirmText}/${cancelText}]`);
    return this.answer;
  }

  /** What the customer does on the login page; nothing unless a test says. */
  onLogin = () => {};

  async showLoginSignup(): Promise<void> {
    this.shown.push("login");
    this.onLogin();
  }
}

export class RecordingNavigator {
  readonly calls: string[] = [];

  popDialog(): void {
    this.calls.push("popDialog");
  }

  async navigateToFromRoot({ page }: { page: string }): Promise<void> {
    this.calls.push(`navigateToFromRoot ${page}`);
  }
}

export class FakeCaptcha {
  isCaptchaEnable = false;
  /** Each challenge passes unless told otherwise. */
  passes = true;
  challenges = 0;
  closed = 0;

  async verify(): Promise<Captcha | undefined> {
    this.challenges++;
    return this.passes
      ? Captcha.create({ lotNumber: "lot", captchaOutput: "out", passToken: "pass", generatedTime: "1" })
      : undefined;
  }

  close(): void {
    this.closed++;
  }
}

/** The bet service kit with the betslip screens' session. */
export function createBetslipKit() {
  const kit = createTestBetService({}, new FakeBetslipSession());
  return { ...kit, dialogs: new RecordingDialogs(), navigator: new RecordingNavigator() };
}

/** The account client's answers of a customer with no offers, bonus accounts or vouchers. */
export const noOffers = () => ({
  accounts: Accounts.fromJson({ accounts: [] }),
  offers: OffersResponse.fromJson({ offers: [] }),
  vouchers: GetVouchersResponse.fromJson({ vouchers: [] }),
});

/** Every state the bloc emits from now on. */
export function recordStates<S extends BaseState>(bloc: { readonly stream: Observable<S> }): S[] {
  const seen: S[] = [];
  bloc.stream.subscribe((state) => seen.push(state));
  return seen;
}

/** Lets pending promises and the bloc's queue run. */
export async function settle(bloc: { whenIdle(): Promise<void> }): Promise<void> {
  for (let i = 0; i < 5; i++) {
    await bloc.whenIdle();
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
}
