import { PageState } from "../../core/bloc/baseState";
import type { TabItem } from "../../core/navigation/tabItem";

export abstract class TabRootState extends PageState {}

export class TabRootLoadTabState extends TabRootState {
  constructor(
    readonly tab: TabItem,
    readonly isSearchOpen: boolean,
    readonly isMenuBarVisible: boolean,
  ) {
    super();
  }
}
