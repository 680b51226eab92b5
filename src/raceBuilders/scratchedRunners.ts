import type { FixtureRace } from "../fixtureData/racing/fixtureRace";

/** The numbers of the race's runners that are scratched. */
export function scratchedRunnerNumbers(race: FixtureRace): ReadonlySet<number | undefined> {
  return new Set(
    (race.runners ?? []).filter((runner) => runner.isScratched === true).map((runner) => runner.number),
  );
}

/**
 * The picks whose runner the race still has running; the very same list when none was scratched, so a
 * builder can tell that nothing changed.
 */
export function withoutScratched<T>(
  picks: readonly T[],
  race: FixtureRace,
  runnerOf: (pick: T) => number | undefined,
): readonly T[] {
  const scratched = scratchedRunnerNumbers(race);
  if (scratched.size === 0) return picks;
  const running = picks.filter((pick) => !scratched.has(runnerOf(pick)));
  return running.length === picks.length ? picks : running;
}
