import { createContext } from "react";

/** Asked before the page closes: true lets it close. */
export type LeaveGuard = () => Promise<boolean>;

/**
 * How the login and sign-up page is left by the back button or its back arrow: a form on it may ask
 * first (the sign-up form's "Are you sure you want to cancel sign up?"). Closing after a login or a
 * sign-up does not ask.
 */
export class LoginSignupLeave {
  private guard: LeaveGuard | undefined;
  private closePage: (() => void) | undefined;

  /** The page's own close; set when the page is built. */
  attach(close: () => void): void {
    this.closePage = close;
  }

  /** Closes the page without asking: the login or sign-up is done. */
  close(): void {
    this.closePage?.();
  }

  /** Asks the guard from now on; the returned function takes it away again. */
  setGuard(guard: LeaveGuard): () => void {
    this.guard = guard;
    return () => {
      if (this.guard === guard) this.guard = undefined;
    };
  }

  async request(): Promise<void> {
    if (this.guard && !(await this.guard())) return;
    this.closePage?.();
  }
}

export const LoginSignupLeaveContext = createContext<LoginSignupLeave | undefined>(undefined);
