import type { FixtureMatch } from "../../fixtureData/sports/fixtureMatch";

// Whether a match has form is asked by the match page before any of the panel's code loads, so the
// rules live apart from the configurations and their views.

const bothTeamsHaveSquads = (match: FixtureMatch) => Boolean(match.homeTeam?.form && match.awayTeam?.form);

type FormLink = "match" | "players" | "ladder" | "season" | "transfer";

/** Any of the named links of the match's forms, or else both teams' squads. */
function anyLinkOrBothSquads(match: FixtureMatch | undefined, links: readonly FormLink[]): boolean {
  if (!match) return false;
  const forms = match.forms;
  if (forms && links.some((link) => forms[link])) return true;
  return bothTeamsHaveSquads(match);
}

/** Australian rules: any summary, lineup, ladder or season link, or both teams' squads. */
export function aflFormAvailable(match: FixtureMatch | undefined): boolean {
  return anyLinkOrBothSquads(match, ["ladder", "match", "players", "season"]);
}

/** Rugby league: any summary, lineup or ladder link, or the season link with both teams' squads. */
export function nrlFormAvailable(match: FixtureMatch | undefined): boolean {
  if (!match) return false;
  const forms = match.forms;
  if (forms && (forms.ladder || forms.match || forms.players)) return true;
  return Boolean(forms?.season) && bothTeamsHaveSquads(match);
}

/** Basketball and baseball: any summary, ladder or season link, or both teams' squads. */
export function basketballBaseballFormAvailable(match: FixtureMatch | undefined): boolean {
  return anyLinkOrBothSquads(match, ["ladder", "match", "season"]);
}

/** American football: a summary, ladder or season link; squads alone offer nothing. */
export function nflFormAvailable(match: FixtureMatch | undefined): boolean {
  const forms = match?.forms;
  return Boolean(forms && (forms.ladder || forms.match || forms.season));
}

/** Tennis: a summary, previous-matches or season link (a stats link alone offers nothing). */
export function tennisFormAvailable(match: FixtureMatch | undefined): boolean {
  const forms = match?.forms;
  return Boolean(forms && (forms.match || forms.previous || forms.season));
}

/** Boxing: the bout's document. */
export function boxingFormAvailable(match: FixtureMatch | undefined): boolean {
  return Boolean(match?.forms?.match);
}

/** Martial arts: the bout's document and its division's rankings. */
export function martialArtsFormAvailable(match: FixtureMatch | undefined): boolean {
  return Boolean(match?.forms?.match && match.forms.ladder);
}

/** Soccer: any summary, ladder, season or transfer link, or both teams' squads. */
export function soccerFormAvailable(match: FixtureMatch | undefined): boolean {
  return anyLinkOrBothSquads(match, ["ladder", "match", "season", "transfer"]);
}

/** Cricket: any ladder, summary, players or season link, or both teams' squads. */
export function cricketFormAvailable(match: FixtureMatch | undefined): boolean {
  return anyLinkOrBothSquads(match, ["ladder", "match", "players", "season"]);
}

/** Whether the match page offers the panel for a match; sports without their panel yet never do. */
export function isSportFormAvailable(match: FixtureMatch | undefined): boolean {
  switch (match?.sportType) {
    case "AustralianRules":
      return aflFormAvailable(match);
    case "RugbyLeague":
      return nrlFormAvailable(match);
    case "Basketball":
    case "Baseball":
      return basketballBaseballFormAvailable(match);
    case "AmericanFootball":
      return nflFormAvailable(match);
    case "Tennis":
      return tennisFormAvailable(match);
    case "Boxing":
      return boxingFormAvailable(match);
    case "MartialArts":
      return martialArtsFormAvailable(match);
    case "Soccer":
      return soccerFormAvailable(match);
    case "Cricket":
      return cricketFormAvailable(match);
    default:
      return false;
  }
}
