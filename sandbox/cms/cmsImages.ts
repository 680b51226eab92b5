// The CMS's demo images, drawn as SVG so the sandbox needs no binary files.

const xmlText = (text: string) => text.replace(/&/g, "&amp;").replace(/</g, "&lt;").replace(/>/g, "&gt;");

/**
 * The gradient runs from the top left to the bottom right corner of whatever shape it fills. The
 * id has to be the one the caller's fill names, here "g" with url(#g). Colours go in unescaped, so
 * pass plain colour literals.
 */
function gradient(id: string, from: string, to: string): string {
  return `<linearGradient id="${id}" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient>`;
}

/**
 * The viewBox repeats the width and height, so one unit in the body is one pixel at natural size.
 * The body goes in as it stands, so callers escape their own text. Without the xmlns a browser
 * would not draw the standalone file as an image.
 */
function svg(width: number, height: number, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;
}

/**
 * Attribute text to splice inside an opening text tag, not an element or a CSS rule.
 */
const font = `font-family="Helvetica, Arial, sans-serif"`;

/** A carousel banner, twice the size it is shown at. */
function banner(title: string, subtitle: string, from: string, to: string, accent: string): string {
  // Later shapes paint over earlier ones, so the background comes first. The button spans x 44 to
  // 214, and its label is centred on 129, the middle. A title such as "Racing in NSW & VIC" has to
  // pass through xmlText, since a bare ampersand makes the whole SVG unreadable.
  return svg(
    780,
    280,
    `<defs>${gradient("g", from, to)}</defs><rect width="780" height="280" fill="url(#g)"/>` +
      `<circle cx="690" cy="40" r="150" fill="${accent}" opacity="0.18"/><circle cx="640" cy="260" r="90" fill="#fff" opacity="0.08"/>` +
      `<text x="44" y="120" ${font} font-size="52" font-weight="700" fill="#fff">${xmlText(title)}</text>` +
      `<text x="44" y="170" ${font} font-size="26" fill="#fff" opacity="0.9">${xmlText(subtitle)}</text>` +
      `<rect x="44" y="200" width="170" height="48" rx="24" fill="${accent}"/>` +
      `<text x="129" y="232" ${font} font-size="22" font-weight="700" fill="#1d2e5a" text-anchor="middle">BET NOW</text>`,
  );
}

/** A tile's picture: a round badge with a glyph. */
function tileImage(glyph: string, color: string): string {
  // The text's y is its baseline, so 47 rather than 36 brings a capital of size 30 to about the
  // middle of the circle.
  return svg(
    72,
    72,
    `<circle cx="36" cy="36" r="34" fill="${color}"/>` +
      `<text x="36" y="47" ${font} font-size="30" font-weight="700" fill="#fff" text-anchor="middle">${xmlText(glyph)}</text>`,
  );
}

/** A promotion's square picture. */
function promoImage(label: string, from: string, to: string): string {
  // The pale circle reaches x 210 and y -26, past the 184 square, so the picture's edge cuts it
  // off at the corner.
  return svg(
    184,
    184,
    `<defs>${gradient("g", from, to)}</defs><rect width="184" height="184" fill="url(#g)"/>` +
      `<circle cx="150" cy="34" r="60" fill="#fff" opacity="0.12"/>` +
      `<text x="92" y="110" ${font} font-size="40" font-weight="800" fill="#fff" text-anchor="middle">${xmlText(label)}</text>`,
  );
}

/** One slide of the new-feature dialog. */
function featureSlide(step: string, title: string, line: string, color: string): string {
  // Everything is centred on x 300. The gradient ends in the same navy for each slide, which keeps
  // the white title and line readable near the bottom.
  return svg(
    600,
    1000,
    `<defs>${gradient("g", color, "#1d2e5a")}</defs><rect width="600" height="1000" fill="url(#g)"/>` +
      `<rect x="150" y="120" width="300" height="520" rx="36" fill="#fff" opacity="0.95"/>` +
      `<rect x="180" y="170" width="240" height="60" rx="12" fill="${color}" opacity="0.85"/>` +
      `<rect x="180" y="250" width="240" height="24" rx="8" fill="#e1e1e1"/><rect x="180" y="290" width="180" height="24" rx="8" fill="#e1e1e1"/>` +
      `<rect x="180" y="540" width="240" height="60" rx="30" fill="#a6d612"/>` +
      `<text x="300" y="580" ${font} font-size="26" font-weight="700" fill="#1d2e5a" text-anchor="middle">${xmlText(step)}</text>` +
      `<text x="300" y="760" ${font} font-size="46" font-weight="700" fill="#fff" text-anchor="middle">${xmlText(title)}</text>` +
      `<text x="300" y="820" ${font} font-size="28" fill="#fff" opacity="0.9" text-anchor="middle">${xmlText(line)}</text>`,
  );
}

/** The wide picture behind a sport's match header: a floodlit ground. */
function headerBanner(from: string, to: string, turf: string): string {
  // The turf ellipse is centred at y 330 with a radius of 150, so it starts at y 180 and its lower
  // part falls outside the 360 high picture.
  return svg(
    780,
    360,
    `<defs>${gradient("g", from, to)}</defs><rect width="780" height="360" fill="url(#g)"/>` +
      `<ellipse cx="390" cy="330" rx="520" ry="150" fill="${turf}"/>` +
      `<ellipse cx="390" cy="330" rx="300" ry="80" fill="none" stroke="#fff" stroke-width="4" opacity="0.5"/>` +
      `<circle cx="90" cy="50" r="24" fill="#fff" opacity="0.7"/><circle cx="690" cy="50" r="24" fill="#fff" opacity="0.7"/>`,
  );
}

/**
 * The keys are the file names that demoContent puts in its image addresses, so rename them in both
 * places. The sizes drawn here are also repeated there by hand. The texts are built once, when the
 * module loads.
 */
const images: Readonly<Record<string, string>> = {
  "header-australian-rules.svg": headerBanner("#0b1d3a", "#1d3f7a", "#2f7d3a"),
  "banner-welcome.svg": banner(
    "New to Quallo?",
    "Bet $50, get a $50 bonus bet",
    "#1d2e5a",
    "#3a5bb8",
    "#a6d612",
  ),
  "banner-nsw-vic.svg": banner(
    "Racing in NSW & VIC",
    "Fixed odds boosts every Saturday",
    "#0f5132",
    "#2e8b57",
    "#ffc619",
  ),
  "banner-promotions.svg": banner(
    "This week's promos",
    "Boosts, refunds and more",
    "#5b2a86",
    "#9b4dca",
    "#ffc619",
  ),
  "banner-partner.svg": banner("Quallo Rewards", "Earn points on every bet", "#7a1f1f", "#c0392b", "#ffc619"),
  "tile-racing.svg": tileImage("R", "#2e8b57"),
  "tile-nrl.svg": tileImage("N", "#3a5bb8"),
  "tile-help.svg": tileImage("?", "#708bd6"),
  "promo-boost.svg": promoImage("BOOST", "#ff8a00", "#e52e71"),
  "promo-refund.svg": promoImage("REFUND", "#00b09b", "#96c93d"),
  "promo-multi.svg": promoImage("MULTI", "#4776e6", "#8e54e9"),
  "promo-nrl.svg": promoImage("NRL", "#1d2e5a", "#3a5bb8"),
  "promo-cup.svg": promoImage("CUP", "#c94b4b", "#4b134f"),
  "promo-old.svg": promoImage("OLD", "#777", "#444"),
  "promotions-header.svg": banner("Promotions", "Every offer in one place", "#1d2e5a", "#5b2a86", "#a6d612"),
  "help-hero.svg": banner("We're here to help", "Call 1300 782 556, 24/7", "#1d2e5a", "#708bd6", "#a6d612"),
  "feature-1.svg": featureSlide("STEP 1", "Quick bet", "Tap a price to bet at once", "#3a5bb8"),
  "feature-2.svg": featureSlide("STEP 2", "Same race multi", "Combine runners in one race", "#2e8b57"),
  "feature-3.svg": featureSlide("STEP 3", "Live prices", "Prices move as the market does", "#9b4dca"),
};

/** The SVG text of a demo image by its file name; none for another name. */
export function cmsImage(name: string): string | undefined {
  // The name comes from the request's address. Without the own-key check, "constructor" would find
  // a member inherited from Object and return a function instead of undefined.
  return Object.hasOwn(images, name) ? images[name] : undefined;
}

/**
 * Taken from the table's keys, in the order they are written there.
 */
export const cmsImageNames: readonly string[] = Object.keys(images);
