import type { BaseBloc } from "../../core/bloc/baseBloc";
import type { BaseEvent } from "../../core/bloc/baseEvent";
import type { BaseState } from "../../core/bloc/baseState";

/** Every state the bloc emits from now on, in order. */
export function recordStates<S extends BaseState>(bloc: BaseBloc<BaseEvent, S>): S[] {
  const states: S[] = [];
  bloc.stream.subscribe((state) => states.push(state));
  return states;
}

/** Sends the events and waits until the bloc has handled them all. */
export async function send(bloc: BaseBloc, ...events: BaseEvent[]): Promise<void> {
  for (const event of events) bloc.add(event);
  await bloc.whenIdle();
}

/** Lets the promises the bloc left running (dialogs it opened without waiting) settle. */
export function settle(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}
