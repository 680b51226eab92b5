import { States } from "../../domain/types/sportsTypes";

function holdsEveryStateOnce(states: readonly string[]): boolean {
  const sorted = [...states].sort();
  const all = [...States.values].sort();
  return sorted.length === all.length && sorted.every((state, index) => state === all[index]);
}

function placeOf(states: readonly string[]): string {
  if (holdsEveryStateOnce(states)) return "anywhere";
  if (states.length === 1) return states[0] ?? "";
  if (states.length === 2) return states.join(" and ");
  const last = states[states.length - 1];
  const secondToLast = states[states.length - 2];
  return states
    .map((state) => {
      const shown = state === "Other" ? "other locations" : state;
      if (state === last) return `and ${shown}`;
      if (state === secondToLast) return `${shown} `;
      return `${shown}, `;
    })
    .join("");
}

/**
 * " who signed up from NSW, VIC and QLD": where an ended promotion was open; nothing for an empty list,
 * which names no place.
 */
export function promotionStatesText(eligibleStates: readonly string[]): string {
  return eligibleStates.length === 0 ? "" : ` who signed up from ${placeOf(eligibleStates)}`;
}
