/** The markets of a match that can enter a same-game multi; every match offers the same three. */
export function sameGameMarkets(eventId: string): { name: string; id: string }[] {
  return [
    { name: "Head To Head", id: `${eventId}-h2h` },
    { name: "Line", id: `${eventId}-line` },
    { name: "Total Points", id: `${eventId}-total` },
  ];
}
