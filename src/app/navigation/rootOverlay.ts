import { DialogHelper } from "../../ui/elements/dialogs/DialogHelper";
import { type DisplayDialogOptions, dialogStack } from "../../ui/elements/dialogs/dialogStack";

/** The root's dialogs and full-screen pages, over every tab. */
export interface RootOverlay {
  open<T>(options: DisplayDialogOptions<T>): Promise<T | undefined>;
  /** Closes the top one with the value; false when none is open or the top one stays until a restart. */
  popTop(value?: unknown): boolean;
  /** Closes every one down to the first that holds the app's navigation. */
  closeAll(): void;
  /** The system back action on the top one, which may keep it open; false when none is open. */
  back(): boolean;
  /** Whether a dialog or full-screen page (one not already closing) covers the tabs. */
  isOpen(): boolean;
  /** Calls the listener whenever one opens or starts closing; answers the unsubscribe. */
  subscribe(listener: () => void): () => void;
}

/** The app's root overlay: the dialogs the one dialog host shows. */
export const appRootOverlay: RootOverlay = {
  open: (options) => DialogHelper.displayDialog(options),
  popTop: (value) => dialogStack.closeTop(value),
  closeAll: () => dialogStack.closeForNavigation(),
  back: () => dialogStack.popTop(),
  isOpen: () => dialogStack.getSnapshot().some((entry) => !entry.closing),
  subscribe: dialogStack.subscribe,
};
