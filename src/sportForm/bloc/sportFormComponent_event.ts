/*
 * Carries the two inputs the form panel's bloc acts on: a match, which resets the panel to
 * Summary, and a tab choice, which the bloc ignores until a match has arrived.
 */
import { ComponentEvent } from "../../core/bloc/baseEvent";
import type { SportFormTypes } from "../../domain/types/contentTypes";
import type { FixtureMatch } from "../../fixtureData/sports/fixtureMatch";

export class SportFormInitEvent extends ComponentEvent {
  constructor(
    readonly match: FixtureMatch,
    readonly leagueName?: string,
  ) {
    super();
  }
}

/** A tap on a tab button, the tab shown included. */
export class SportFormTabChangeEvent extends ComponentEvent {
  constructor(readonly tab: SportFormTypes) {
    super();
  }
}

export type SportFormComponentEvent = SportFormInitEvent | SportFormTabChangeEvent;
