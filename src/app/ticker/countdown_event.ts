/*
 * Gives the countdown bloc its two inputs: an init that carries the start and the display choices,
 * and a bare tick, since the bloc keeps what the last init brought.
 */
import { ComponentEvent } from "../../core/bloc/baseEvent";
import type { CountdownType } from "./countdownType";

export abstract class CountdownEvent extends ComponentEvent {}

export class CountdownInitEvent extends CountdownEvent {
  constructor(
    readonly startTime: Date,
    readonly showClockTime: boolean,
    readonly isDurationOnly: boolean,
    readonly durationPrefix: string,
    readonly type: CountdownType | undefined,
    readonly isSportEvent: boolean,
  ) {
    super([startTime, showClockTime, isDurationOnly, durationPrefix, type, isSportEvent]);
  }
}

export class CountdownTickEvent extends CountdownEvent {}
