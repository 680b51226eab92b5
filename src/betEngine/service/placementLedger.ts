import { v1 as uuidV1 } from "uuid";
import type { Bet } from "../bets/bet";
import type { MultiBet } from "../bets/multiBet";

/** A bet or multi as it travels in a placement, under its own reference id. */
export type Placeable = Bet | MultiBet;

/**
 * What the betslip's placements have done with reference ids. An id whose placement was answered is
 * spent: sending that bet again is a new placement and takes a new id. An id whose placement was never
 * answered stays with its bet, so the customer's retry is one the back end can recognise and refuse.
 */
export class PlacementLedger {
  private readonly answeredIds = new Set<string>();
  private readonly notKnownIds = new Set<string>();
  private readonly owners = new Map<string, Placeable>();
  private readonly sent = new WeakSet<Placeable>();
  private readonly priceChanges = new Set<Placeable>();

  /** Gives the item a fresh id when its id is spent or was sent by another object (a copy of it). */
  claimReferenceId(item: Placeable): void {
    const owner = this.owners.get(item.id);
    if (this.answeredIds.has(item.id) || (owner !== undefined && owner !== item)) item.id = uuidV1();
    this.owners.set(item.id, item);
  }

  /** Gives a single-leg combination line's leg the line's id, the one the answer echoes. */
  claimLineReferenceId(line: MultiBet, leg: Bet): void {
    this.claimReferenceId(line);
    leg.id = line.id;
    this.owners.set(leg.id, leg);
  }

  markSent(items: readonly Placeable[]): void {
    for (const item of items) this.sent.add(item);
  }

  wasSent(item: Placeable): boolean {
    return this.sent.has(item);
  }

  /**
   * An answer spends the ids of what it booked, and of what it refused. A refusal of an item whose
   * earlier placement got no answer settles nothing: the refusal may be of its repeated id, the earlier
   * placement booked, so the item keeps its id and stays not known.
   */
  markAnswered(items: readonly Placeable[]): void {
    for (const item of items) {
      if (item.submissionId === undefined && this.notKnownIds.has(item.id)) continue;
      this.answeredIds.add(item.id);
      this.notKnownIds.delete(item.id);
    }
  }

  markNotKnown(items: readonly Placeable[]): void {
    for (const item of items) this.notKnownIds.add(item.id);
  }

  /** The last placement of this item got no answer: it may or may not be booked. */
  isNotKnown(item: Placeable): boolean {
    return this.notKnownIds.has(item.id);
  }

  /** The server changed the item's price; it is not sent again until the customer has seen it. */
  markPriceChanged(item: Placeable): void {
    this.priceChanges.add(item);
  }

  needsPriceConfirmation(item: Placeable): boolean {
    return this.priceChanges.has(item);
  }

  get priceChangesToConfirm(): Placeable[] {
    return [...this.priceChanges];
  }

  /** Only those items when given: a quick bet confirms its own price and no betslip bet's. */
  confirmPriceChanges(items?: readonly Placeable[]): void {
    if (!items) this.priceChanges.clear();
    else for (const item of items) this.priceChanges.delete(item);
  }
}
