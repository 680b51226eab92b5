import { BasePageBloc } from "../../core/bloc/basePageBloc";
import { Completer } from "../navigation/completer";
import type { ApplicationControl } from "./applicationControl";
import {
  TabRootChangeMenuBarVisibiltyEvent,
  TabRootChangeTabActionEvent,
  type TabRootEvent,
  TabRootInitEvent,
  TabRootShowCloseSearchDialogEvent,
  TabRootShowGeneralDialog,
} from "./tabRoot_event";
import { TabRootLoadTabState } from "./tabRoot_state";

export const generalDialogOptions = {
  barrierDismissible: true,
  barrierLabel: "Dismiss",
  barrierColor: "rgb(0 0 0 / 0.4)",
  transitionDuration: 300,
} as const;

/**
 * The app-wide bloc of the tab root: which tab is current, whether search is open and whether the
 * menu bar shows. It lives as long as its registration, not as long as the tab root on screen.
 */
export class TabRootBloc extends BasePageBloc<TabRootEvent, TabRootLoadTabState> {
  private appBloc: ApplicationControl | undefined;
  readonly appInitializedCompleter = new Completer();
  isSearchOpen = false;

  /** Ends with its registration: a new pass of the composition root makes a new one. */
  dispose(): Promise<void> {
    return this.close();
  }

  /** Completes once the tab root has started the application; deep links wait on it. */
  ensureAppInitialized(): Promise<void> {
    return this.appInitializedCompleter.future;
  }

  protected async *mapPageEventToState(event: TabRootEvent): AsyncGenerator<TabRootLoadTabState> {
    if (event instanceof TabRootInitEvent) {
      this.appBloc = event.applicationBloc;
      yield new TabRootLoadTabState("home", this.isSearchOpen, true);
      this.appInit();
    } else if (event instanceof TabRootChangeTabActionEvent) {
      yield new TabRootLoadTabState(event.tab, this.isSearchOpen, true);
    } else if (event instanceof TabRootShowGeneralDialog) {
      void event.context.showDialog({
        ...generalDialogOptions,
        pageBuilder: event.pageBuilder,
        semanticLabel: event.semanticLabel,
      });
    } else if (event instanceof TabRootShowCloseSearchDialogEvent) {
      this.isSearchOpen = event.isOpen;
      if (!event.isOpen) event.context?.unfocus();
      yield new TabRootLoadTabState(event.tab, this.isSearchOpen, true);
    } else if (event instanceof TabRootChangeMenuBarVisibiltyEvent) {
      const current = this.state;
      if (!(current instanceof TabRootLoadTabState)) {
        throw new Error("The menu bar's visibility was changed before the tab root showed a tab");
      }
      yield new TabRootLoadTabState(current.tab, current.isSearchOpen, event.isVisible);
    }
  }

  private appInit(): void {
    this.appBloc?.start();
    this.add(new TabRootChangeTabActionEvent("home"));
    this.appInitializedCompleter.complete();
  }
}
