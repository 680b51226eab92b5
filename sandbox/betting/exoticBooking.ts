import type { JsonObject } from "../hub/jsonObject";
import type { RunnerDescription } from "./placement";

const positions = ["first", "second", "third", "fourth"] as const;

/** A runner an exotic's leg covers, with the number it was selected by. */
export interface BookedRunner extends RunnerDescription {
  runnerNumber: number;
}

/**
 * The selection as booked: each runner number sent becomes its race's outcome id, and each leg gets
 * the runners it covers. A quaddie's legs hold one position each; the other exotics' one leg holds all.
 * A number the race does not know stays as sent.
 */
export function bookExoticSelection(
  legs: readonly JsonObject[],
  exotic: JsonObject,
  describeRunner?: (eventId: string, runnerNumber: number) => RunnerDescription | undefined,
): { exotic: JsonObject; runnersByLeg: BookedRunner[][] } {
  const byLeg = legs.map(() => new Map<string, BookedRunner>());
  const selection = { ...(exotic.selection as JsonObject | null) };
  for (const [index, position] of positions.entries()) {
    const numbers = selection[position] as string[] | null | undefined;
    if (!numbers) continue;
    const legIndex = legs.length === 1 ? 0 : index;
    const eventId = (legs[legIndex]?.event as JsonObject | null | undefined)?.id;
    selection[position] = numbers.map((text) => {
      const runnerNumber = Number(text);
      const described = typeof eventId === "string" ? describeRunner?.(eventId, runnerNumber) : undefined;
      if (!described) return text;
      byLeg[legIndex]?.set(described.outcomeId, { ...described, runnerNumber });
      return described.outcomeId;
    });
  }
  return { exotic: { ...exotic, selection }, runnersByLeg: byLeg.map((runners) => [...runners.values()]) };
}

/** A covered runner as the booked leg lists it, read back by its number. */
export function exoticOutcome(runner: BookedRunner): JsonObject {
  return { id: runner.outcomeId, ...runner.outcome, additionalData: { number: runner.runnerNumber } };
}
