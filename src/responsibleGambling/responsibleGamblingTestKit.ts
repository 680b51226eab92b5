import { Subject, type Subscription } from "rxjs";
import type { UserAccountDataChangeTypes } from "../domain/types/accountTypes";
import { BaseResponse, BeError } from "../infrastructure/api/envelope";
import { Response } from "../infrastructure/api/response";
import {
  DepositLimitGamblingSummary,
  ResponsibleGamblingSummaryResponse,
} from "../session/account/depositLimitRecords";
import { UserDetails } from "../session/records/userDetails";
import type { SessionUserDetails } from "../session/sessionCollaborators";
import { User } from "../session/user";
import type { ResponsibleGamblingDialogs } from "./responsibleGamblingPorts";

// Test support for the responsible-gambling blocs: a session, dialogs and a navigator that record what
// the blocs do with them.

export const demoUser = User.create({ id: "user-1", accountNumber: "1002003", username: "demo", errors: [] });

/** A summary as the back end would send it. */
export function summaryOf(json: Record<string, unknown>): DepositLimitGamblingSummary {
  return DepositLimitGamblingSummary.fromJson(json);
}

export function summaryResponse(json: Record<string, unknown> | undefined) {
  return new Response(
    BaseResponse.create({ errors: [] }),
    ResponsibleGamblingSummaryResponse.fromJson(json === undefined ? {} : { depositLimit: json }),
  );
}

export type SummaryAnswer = () => Promise<Response<ResponsibleGamblingSummaryResponse> | undefined>;

/** The summary call of the account client, answering as the test says and recording who was asked for. */
export function summaryApi(answer: SummaryAnswer) {
  const asked: [string, string][] = [];
  const api = {
    getResponsibleGamblingSummary(accountNumber: string, userId: string) {
      asked.push([accountNumber, userId]);
      return answer();
    },
  };
  return { api, asked };
}

/** An answer carrying one error, as the account client hands a refusal back. */
export function refusal<T>(fields: { detail?: string; title?: string }): Response<T> {
  return new Response<T>(BaseResponse.create({ errors: [BeError.create(fields)] }), undefined);
}

export function success<T>(payload?: T): Response<T> {
  return new Response(BaseResponse.create({ errors: [] }), payload);
}

export class FakeSession {
  user: User | undefined = demoUser;
  private details: SessionUserDetails | undefined = UserDetails.fromJson({
    id: "user-1",
    firstName: "Alex",
    bettingProfile: { depositLimit: 100, depositLimitDuration: 7 },
  });
  readonly announced: UserAccountDataChangeTypes[] = [];
  readonly changes = new Subject<UserAccountDataChangeTypes>();
  readonly calls: string[] = [];
  /** The password re-grant's answer; nothing means the password was right. */
  passwordRefusal: BeError | undefined;
  passwordsTried: string[] = [];

  get userDetails(): SessionUserDetails | undefined {
    return this.details;
  }

  set userDetails(details: SessionUserDetails | undefined) {
    this.details = details;
    this.announced.push("UserDetails");
  }

  subscribeOnAccountDataChanged(listener: (change: UserAccountDataChangeTypes) => void): Subscription {
    return this.changes.subscribe(listener);
  }

  async refreshToken(password: string): Promise<BeError | undefined> {
    this.passwordsTried.push(password);
    return this.passwordRefusal;
  }

  async logout(): Promise<void> {
    this.calls.push("logout");
  }

  async updateUserDetails(): Promise<void> {
    this.calls.push("updateUserDetails");
  }
}

export class FakeDialogs implements ResponsibleGamblingDialogs {
  readonly alerts: { message?: string; title?: string }[] = [];

  async showAlert(message?: string, options: { title?: string } = {}): Promise<void> {
    this.alerts.push({ message, ...options });
  }
}

/** The navigator, the tab root and the logout as the blocs use them, in one log of what was asked, in order. */
export class FakeNavigation {
  readonly log: unknown[] = [];

  async logout(): Promise<void> {
    this.log.push("logout");
  }

  /** A dialog's own close, as the dialog hands it to its events. */
  readonly closeDialog = (value?: unknown): void => {
    this.log.push(["closeDialog", value]);
  };

  popToRoot(): void {
    this.log.push("popToRoot");
  }

  async navigateTo(page: string, args?: unknown): Promise<void> {
    this.log.push(args === undefined ? ["navigateTo", page] : ["navigateTo", page, args]);
  }

  async navigateToFromRoot(target: unknown): Promise<void> {
    this.log.push(["navigateToFromRoot", target]);
  }

  add(event: object): boolean {
    this.log.push(["tab", (event as { tab?: string }).tab]);
    return true;
  }
}

/** Lets every pending step of a bloc's handler run. */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A promise the test settles itself, for a request that is still on its way. */
export function deferredAnswer<T>(): { promise: Promise<T>; resolve(value: T): void } {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((settle) => {
    resolve = settle;
  });
  return { promise, resolve };
}
