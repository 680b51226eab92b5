/*
 * Events for the My Bonuses bloc, which answers the opening one by reading its setting.
 */
import { PageEvent } from "../../core/bloc/baseEvent";

export abstract class BonusEvent extends PageEvent {}

export class BonusInitEvent extends BonusEvent {}
