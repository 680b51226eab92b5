import { seededRandom } from "./seededRandom";

// Racing colours: strong fills that read at the 40-pixel size the race card draws them.
const colours = [
  "#c8102e",
  "#1d2e5a",
  "#ffffff",
  "#ffcd00",
  "#00843d",
  "#000000",
  "#e87722",
  "#5b2c83",
  "#0072ce",
  "#f4a6c6",
  "#7a5230",
];

const shirt = "M17 22 26 19h12l9 3 11 15-8 5-4-6v22H18V36l-4 6-8-5z";
const cap = "M22 15a10 9 0 0 1 20 0v2H22z";
const peak = "M40 15h9q-1 3-9 3z";

// Each pattern is drawn in the second colour over the shirt, and clipped to it.
const patterns: readonly ((colour: string) => string)[] = [
  (c) =>
    `<rect x="0" y="0" width="18" height="64" fill="${c}"/><rect x="46" y="0" width="18" height="64" fill="${c}"/>`,
  (c) => [28, 38, 48].map((y) => `<rect x="0" y="${y}" width="64" height="5" fill="${c}"/>`).join(""),
  (c) => [21, 29, 37, 45].map((x) => `<rect x="${x}" y="0" width="4" height="64" fill="${c}"/>`).join(""),
  (c) => `<path d="M22 19h9l25 39h-9z" fill="${c}"/>`,
  (c) =>
    `<rect x="32" y="0" width="32" height="38" fill="${c}"/><rect x="0" y="38" width="32" height="26" fill="${c}"/>`,
  (c) => `<path d="M32 27l8 11-8 11-8-11z" fill="${c}"/>`,
  (c) =>
    [
      [26, 30],
      [38, 30],
      [32, 40],
      [26, 50],
      [38, 50],
    ]
      .map(([x, y]) => `<circle cx="${x}" cy="${y}" r="3" fill="${c}"/>`)
      .join(""),
  (c) => `<path d="M18 30l14 9 14-9v7l-14 9-14-9z" fill="${c}"/>`,
];

/**
 * A runner's racing colours as a picture: a shirt in one colour with a pattern in another, and a cap. The
 * runner's name seeds them, so a horse wears the same colours in every race.
 */
export function silkSvg(runnerName: string): string {
  const random = seededRandom(`${runnerName} silks`);
  const [body, second] = random.shuffle(colours);
  const pattern = random.pick(patterns)(second!);
  const capColour = random.pick([body!, second!]);
  const outline = `stroke="#3a3f4b" stroke-width="1.2" stroke-linejoin="round"`;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64" width="64" height="64">` +
    `<defs><clipPath id="shirt"><path d="${shirt}"/></clipPath></defs>` +
    `<path d="${shirt}" fill="${body}"/><g clip-path="url(#shirt)">${pattern}</g>` +
    `<path d="${shirt}" fill="none" ${outline}/>` +
    `<path d="${cap}" fill="${capColour}" ${outline}/><path d="${peak}" fill="${capColour}" ${outline}/>` +
    `</svg>`
  );
}
