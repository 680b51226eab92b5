import { PageEvent } from "../../core/bloc/baseEvent";
import type { TabItem } from "../../core/navigation/tabItem";
import type { PageDialogOptions } from "../../ui/elements/dialogs/dialogStack";
import type { ApplicationControl } from "./applicationControl";

/** The navigator a general dialog opens on: the tab of the page that asks for it, not the root. */
export interface GeneralDialogHost {
  showDialog<T>(options: PageDialogOptions<T>): Promise<T | undefined>;
}

/** The part of the screen whose keyboard focus is dropped when search closes. */
export interface FocusScope {
  unfocus(): void;
}

// Tab root events carry nothing distinguishing: any two of a kind compare equal.
export abstract class TabRootEvent extends PageEvent {}

export class TabRootInitEvent extends TabRootEvent {
  /** Absent until the application bloc is registered; the tab root then starts without it. */
  constructor(readonly applicationBloc?: ApplicationControl) {
    super();
  }
}

export class TabRootChangeTabActionEvent extends TabRootEvent {
  constructor(readonly tab: TabItem) {
    super();
  }
}

export class TabRootShowGeneralDialog extends TabRootEvent {
  constructor(
    readonly context: GeneralDialogHost,
    readonly pageBuilder: PageDialogOptions<unknown>["pageBuilder"],
    /** The dialog's accessible name. */
    readonly semanticLabel?: string,
  ) {
    super();
  }
}

export class TabRootShowCloseSearchDialogEvent extends TabRootEvent {
  constructor(
    readonly context: FocusScope | undefined,
    readonly tab: TabItem,
    readonly isOpen: boolean,
  ) {
    super();
  }
}

// The name is spelt so throughout the app.
export class TabRootChangeMenuBarVisibiltyEvent extends TabRootEvent {
  constructor(readonly isVisible: boolean) {
    super();
  }
}
