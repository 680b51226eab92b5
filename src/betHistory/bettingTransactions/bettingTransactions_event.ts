/*
 * Gives the history page's bloc its one event, which carries no data.
 */
import { PageEvent } from "../../core/bloc/baseEvent";

export abstract class BettingTransactionsEvent extends PageEvent {}

export class BettingTransactionsInitEvent extends BettingTransactionsEvent {}
