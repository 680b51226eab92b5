import { type BeError, errorText } from "../infrastructure/api/envelope";
import { accountErrorDetail } from "../session/account/accountRequests";

/** The dialogs the banking blocs open and close; the screens plug the app's dialog helper in. */
export interface BankingDialogs {
  /** Resolves once the customer has closed the alert. */
  showAlert(message?: string, options?: { title?: string }): Promise<void>;
}

/** What an alert says of a refusal: its detail, else its title, else our own message, never an empty box. */
export function refusalText(error: BeError): string {
  return errorText(error) ?? accountErrorDetail;
}
