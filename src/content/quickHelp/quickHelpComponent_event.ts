import { ComponentEvent } from "../../core/bloc/baseEvent";

export abstract class QuickHelpComponentEvent extends ComponentEvent {}

/** The overlay has opened: its veil, text and hand come in. */
export class QuickHelpComponentInitEvent extends QuickHelpComponentEvent {}

/** The hand has reached its target. */
export class QuickHelpComponentMotionEndedEvent extends QuickHelpComponentEvent {}
