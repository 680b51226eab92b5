export class TeamNameNotFoundError extends Error {
  constructor() {
    super("Could not find any team name in the market from extracted outcomes");
    this.name = "TeamNameNotFoundError";
  }
}

const descending = (a: string, b: string) => (a < b ? 1 : a > b ? -1 : 0);

/**
 * The lines' names put in the teams' places: the pair found first (a name equal to a team's, ignoring
 * case and the team's surrounding spaces) decides which side each of the two names stands for.
 */
function mappedNames(labels: readonly string[], sideNames: readonly string[]): string[] {
  const result = [...sideNames];
  const count = labels.length;
  if (count === sideNames.length) {
    for (const [i, label] of labels.entries()) {
      const j = sideNames.findIndex((side) => side.trim().toUpperCase() === label.toUpperCase());
      if (j < 0) continue;
      result[j] = label;
      result[count - 1 - j] = labels[count - 1 - i] ?? "";
      return result;
    }
  }
  throw new TeamNameNotFoundError();
}

/**
 * The order of a market's pick lists: names in descending text order, or, for a market whose lines
 * belong to the two teams, in the teams' order (`sideNames`, first side first). Fails when the names
 * cannot be matched to the teams.
 */
export function extractedOutcomeLabels(
  isLabelMappingEnabled: boolean,
  labels: Iterable<string>,
  sideNames: readonly (string | undefined)[],
): string[] {
  const sorted = [...labels].sort(descending);
  if (!isLabelMappingEnabled) return sorted;
  return mappedNames(
    sorted,
    sideNames.filter((side): side is string => side !== undefined),
  );
}
