import type { ReactNode } from "react";
import { AlertDialog, type AlertDialogProps } from "./AlertDialog";
import { CancelQueryDialog, cancelSignUpQuestion } from "./CancelQueryDialog";
import { type DisplayDialogOptions, dialogStack } from "./dialogStack";
import { QueryDialog, type QueryDialogProps } from "./QueryDialog";

export type AlertOptions = Omit<AlertDialogProps, "message" | "onClose">;
export type QueryDialogOptions = Omit<QueryDialogProps, "title" | "onAnswer"> &
  Pick<DisplayDialogOptions<boolean>, "blocksBack">;

/** The one way the app shows modal dialogs. Each call stacks one dialog on the root host. */
export const DialogHelper = {
  /** Resolves with the value the dialog is closed with, or undefined when it is closed without one. */
  displayDialog<T>(options: DisplayDialogOptions<T>): Promise<T | undefined> {
    return dialogStack.open(options);
  },

  /** Resolves once the alert has been closed. */
  async showAlert(message?: string, options: AlertOptions = {}): Promise<void> {
    await DialogHelper.displayDialog<void>({
      barrierDismissible: false,
      semanticLabel: options.title || message,
      builder: (close) => <AlertDialog {...options} message={message} onClose={() => close()} />,
    });
  },

  showQueryDialog(
    title: string,
    { blocksBack, ...options }: QueryDialogOptions = {},
  ): Promise<boolean | undefined> {
    return DialogHelper.displayDialog<boolean>({
      barrierDismissible: false,
      blocksBack,
      semanticLabel: title,
      builder: (close) => <QueryDialog {...options} title={title} onAnswer={close} />,
    });
  },

  showCancelQueryDialog(): Promise<boolean | undefined> {
    return DialogHelper.displayDialog<boolean>({
      barrierDismissible: false,
      semanticLabel: cancelSignUpQuestion,
      builder: (close) => <CancelQueryDialog onAnswer={close} />,
    });
  },

  /**
   * A page over the app; it closes itself through `useDialogClose`, or by a tap beside it or the back
   * action, which `onBack` may answer instead. `semanticLabel` names the dialog for assistive technology.
   */
  showFullScreenDialogAsPage<T>(
    child: ReactNode,
    { semanticLabel, onBack }: Pick<DisplayDialogOptions<T>, "semanticLabel" | "onBack"> = {},
  ): Promise<T | undefined> {
    return DialogHelper.displayDialog<T>({
      semanticLabel,
      onBack,
      pageBuilder: () => child,
      barrierDismissible: true,
      barrierLabel: "Dismiss",
      barrierColor: "rgb(0 0 0 / 0.4)",
      transitionDuration: 100,
    });
  },

  /** The system back action: closes the top dialog without a value; false when none is open. */
  closeTopDialog(): boolean {
    return dialogStack.popTop();
  },

  /** Closes every open dialog without a value, for a restart of the app. */
  dismissAll(): void {
    dialogStack.dismissAll();
  },
};
