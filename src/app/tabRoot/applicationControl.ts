import { token } from "../../core/locator/token";

/**
 * What the tab root needs of the app-wide application bloc: starting it once the shell is up, and
 * handing it the app's pause and resume.
 */
export interface ApplicationControl {
  /** Adds the bloc's init event: authentication and the start-up dialogs. */
  start(): void;
  paused(): void;
  resumed(): void;
}

export const ApplicationControl = token<ApplicationControl>("ApplicationControl");
