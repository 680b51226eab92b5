import { token } from "../core/locator/token";

/** The reminder an unverified customer sees at deposit; it decides for itself whether to show. */
export interface IUserDepositVerificationDialogService {
  /** Never fails; callers start it without waiting for it. */
  showDialogWhenConditionMeet(): Promise<void>;
}

export const IUserDepositVerificationDialogService = token<IUserDepositVerificationDialogService>(
  "IUserDepositVerificationDialogService",
);
