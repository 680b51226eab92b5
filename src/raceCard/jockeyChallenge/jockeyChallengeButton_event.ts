/*
 * Being shown and being tapped are separate classes under one abstract base, told apart by class.
 */
import { ComponentEvent } from "../../core/bloc/baseEvent";

export abstract class JockeyChallengeButtonEvent extends ComponentEvent {}

/** The button is on screen. */
export class JockeyChallengeButtonShownEvent extends JockeyChallengeButtonEvent {}

export class JockeyChallengeButtonTapEvent extends JockeyChallengeButtonEvent {}
