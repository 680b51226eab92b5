/*
 * Remembers which betslip groups were opened or closed by a tap, storing a value only for groups
 * toggled since the last reset. A group without an entry reads as open, which is why clearing the
 * map opens them all.
 */
import type { BetslipTypes } from "../../domain/types/bettingTypes";
import type { BetslipGroupsExpanded } from "./betslip_state";

/** Which of the betslip's groups are open; every group starts open. */
export class BetslipGroupExpansion {
  private readonly expanded = new Map<BetslipTypes, boolean>();

  toggle(type: BetslipTypes): void {
    this.expanded.set(type, !this.isExpanded(type));
  }

  expandAll(): void {
    this.expanded.clear();
  }

  isExpanded(type: BetslipTypes): boolean {
    return this.expanded.get(type) ?? true;
  }

  get flags(): BetslipGroupsExpanded {
    return {
      singlesExpanded: this.isExpanded("Single"),
      multiExpanded: this.isExpanded("Multi"),
      exoticsExpanded: this.isExpanded("Exotic"),
      sameRaceMultiExpanded: this.isExpanded("SameRaceMulti"),
      sameGameMultiExpanded: this.isExpanded("SameGameMulti"),
    };
  }
}
