import type { BaseBloc } from "../bloc/baseBloc";
import { ComponentRefreshEvent, PageRefreshEvent } from "../bloc/baseEvent";

/** Keeps a pull-to-refresh indicator up at least this long, even when the data is there at once. */
export const pageRefreshHoldMs = 1000;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export async function refreshPage<P>(
  bloc: BaseBloc,
  refreshDescendents: ((parameter: P | undefined) => void) | undefined,
  parameter?: P,
): Promise<void> {
  bloc.add(new PageRefreshEvent());
  refreshDescendents?.(parameter);
  await wait(pageRefreshHoldMs);
}

export async function refreshComponent(bloc: BaseBloc): Promise<void> {
  bloc.add(new ComponentRefreshEvent());
}
