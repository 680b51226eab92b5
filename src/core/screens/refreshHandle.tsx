import { type Ref, useImperativeHandle } from "react";
import type { BaseBloc } from "../bloc/baseBloc";
import { ComponentRefreshEvent } from "../bloc/baseEvent";

/** What a page holds of an embedded component to refresh it with its own pull to refresh. */
export interface Refreshable {
  refresh(): void;
}

/** Lets the page that holds `handle` send the component's bloc a refresh. */
export function RefreshHandle({ handle, bloc }: { handle: Ref<Refreshable> | undefined; bloc: BaseBloc }) {
  useImperativeHandle(handle, () => ({ refresh: () => void bloc.add(new ComponentRefreshEvent()) }), [bloc]);
  return null;
}
