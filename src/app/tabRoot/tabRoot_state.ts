/*
 * Holds the tab root's display state as a read-only snapshot, so changing the tab, search or menu
 * bar means yielding a new instance.
 */
import { PageState } from "../../core/bloc/baseState";
import type { TabItem } from "../../core/navigation/tabItem";

export abstract class TabRootState extends PageState {
  declare protected readonly brand: undefined;
}

export class TabRootLoadTabState extends TabRootState {
  declare protected readonly brand: undefined;
  constructor(
    readonly tab: TabItem,
    readonly isSearchOpen: boolean,
    readonly isMenuBarVisible: boolean,
  ) {
    super();
  }
}
