import type { DialogHelper } from "../../ui/elements/dialogs/DialogHelper";

/** What the customer-detail forms show of the dialog helper. */
export type FormAlerts = Pick<typeof DialogHelper, "showAlert">;

export const requiredFieldsMessage = "Please enter all required fields";

const allRound = { left: 24, top: 24, right: 24, bottom: 24 };

/** A form whose rules failed: its messages stand under the fields once this is closed. */
export function showFormValidationFailed(alerts: FormAlerts): Promise<void> {
  return alerts.showAlert(requiredFieldsMessage, { title: "Information", insetPadding: allRound });
}

/** The back end refused the form: its own words, and the customer may try again with every value kept. */
export function showSubmissionRefused(alerts: FormAlerts, message: string): Promise<void> {
  return alerts.showAlert(message, { title: "Error", mainButtonText: "Try again" });
}
