import type { BeError } from "../infrastructure/api/envelope";

/** The alerts the responsible-gambling blocs show; the screens plug the app's dialog helper in. */
export interface ResponsibleGamblingDialogs {
  /** Resolves once the customer has closed the alert. */
  showAlert(message?: string, options?: { title?: string }): Promise<void>;
}

/** What a refused request tells the customer: its first error's detail, else its title. */
export function errorMessage(error: BeError | undefined): string {
  return error?.detail ?? error?.title ?? "";
}

export const incorrectPasswordTitle = "Incorrect password";
export const incorrectPasswordMessage = "Please check your case and try again.";
export const enterPasswordMessage = "Please enter your password";
