/*
 * Carries the requests the Win/Place bloc acts on: start with the race's products and price types,
 * or change one of the two choices.
 */
import { ComponentEvent } from "../../core/bloc/baseEvent";
import type { PriceTypes } from "../../domain/types/sportsTypes";
import type { RaceProduct } from "../../fixtureData/racingHelpers/raceProducts";

export abstract class RaceFixedComponentEvent extends ComponentEvent {}

export class RaceFixedComponentInitEvent extends RaceFixedComponentEvent {
  constructor(
    readonly raceProducts: readonly RaceProduct[] | undefined,
    readonly priceTypes: readonly PriceTypes[] | undefined,
  ) {
    // By value: the tab starts its menu again only when the products or price types differ.
    super([raceProducts, priceTypes]);
  }
}
/**
 * Unlike the init event, the two change events pass no values to the base class; the choice is
 * only in the event's own field.
 */
export class RaceFixedComponentChangeProductEvent extends RaceFixedComponentEvent {
  constructor(readonly product: string) {
    super();
  }
}
export class RaceFixedComponentChangeFlucEvent extends RaceFixedComponentEvent {
  constructor(readonly priceType: PriceTypes) {
    super();
  }
}
