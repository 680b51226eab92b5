import type { Bet } from "../bets/bet";

/** A combination list: each inner list is one single, double, treble, 4-fold or 5-fold. */
export type Combinations = Bet[][];

// Two bets without an event id or group id share the same (empty) key, so they never combine.
function eventKey(bet: Bet): string | undefined {
  return bet.event?.id ?? bet.event?.eventGroupId;
}

/** Two of the bets are on the same event (or the same futures group). */
export function containDuplicatedId(bets: readonly Bet[]): boolean {
  return new Set(bets.map(eventKey)).size < bets.length;
}

/** Each bet on its own, as a working copy without its bonus, token or signed price. */
export function createSingles(bets: readonly Bet[]): Combinations {
  return bets.map((bet) => [bet.duplicate()]);
}

/** Every pair on different events, in list order; the pairs hold the bets themselves. */
export function createDoubles(bets: readonly Bet[]): Combinations {
  const keys = bets.map(eventKey);
  const doubles: Combinations = [];
  for (let i = 0; i < bets.length; i++)
    for (let j = i + 1; j < bets.length; j++) if (keys[i] !== keys[j]) doubles.push([bets[i]!, bets[j]!]);
  return doubles;
}

/** Every triple on three different events, in list order. */
export function createTrebles(bets: readonly Bet[]): Combinations {
  const keys = bets.map(eventKey);
  const trebles: Combinations = [];
  for (let i = 0; i < bets.length; i++)
    for (let j = i + 1; j < bets.length; j++) {
      if (keys[i] === keys[j]) continue;
      for (let k = j + 1; k < bets.length; k++)
        if (keys[k] !== keys[i] && keys[k] !== keys[j]) trebles.push([bets[i]!, bets[j]!, bets[k]!]);
    }
  return trebles;
}

/** Only four or five selections make 4-folds: the four, or each four left when one of the five is left out. */
export function create4Folds(bets: readonly Bet[]): Combinations {
  if (bets.length === 4) return containDuplicatedId(bets) ? [] : [[...bets]];
  if (bets.length !== 5) return [];
  return bets
    .map((_, left) => bets.filter((_, i) => i !== left))
    .filter((fold) => !containDuplicatedId(fold));
}

export function create5Folds(bets: readonly Bet[]): Combinations {
  return bets.length === 5 && !containDuplicatedId(bets) ? [[...bets]] : [];
}
