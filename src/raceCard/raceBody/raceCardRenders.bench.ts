// What live prices and swipes cost on the race card: a 20-runner Fixed tab under 200 live prices (the rows
// each message draws again, the time to apply one, the body's rebuilds per message), and which race bodies
// mount or draw again when the customer swipes back to a race already visited; what scrolling the body (the
// header folds) and opening a runner's form draw again; what one price draws again on the whole page, on the
// Win/Place, Same Race Multi and quadrella tabs.
// `npx tsx src/raceCard/raceBody/raceCardRenders.bench.ts` (the screens are drawn in happy-dom under Vitest).
import { runMeasure } from "../../testing/runMeasure";

// The race comes from the sandbox's fixture service on a port of its own.
await runMeasure("src/raceCard/raceBody/raceCardRenders.measure.tsx", {
  settings: { fetch: { disableSameOriginPolicy: true } },
});
