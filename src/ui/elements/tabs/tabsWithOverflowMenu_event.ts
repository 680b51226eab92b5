import { ComponentEvent } from "../../../core/bloc/baseEvent";

export abstract class TabsWithOverflowMenuEvent extends ComponentEvent {}

/** The tabs and the selected label; without a label the first tab is selected. */
export class TabsWithOverflowMenuInitEvent extends TabsWithOverflowMenuEvent {
  constructor(
    readonly tabs: readonly string[],
    readonly selectedTab: string | undefined,
  ) {
    super([tabs, selectedTab]);
  }
}

export class TabsWithOverflowMenuTabChangeEvent extends TabsWithOverflowMenuEvent {
  constructor(readonly selectedTab: string) {
    super([selectedTab]);
  }
}
