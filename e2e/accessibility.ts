import AxeBuilder from "@axe-core/playwright";
import type { Page } from "playwright-core";

export interface AccessibleOptions {
  /** Rules let through on this screen: only those the screen's own specified colours break. */
  allow?: readonly string[];
  /** A selector to check alone, as a dialog over a screen checked elsewhere. */
  within?: string;
}

const blocking = new Set(["serious", "critical"]);

// Moderate by axe's reckoning, but each means a screen reader meets a second landmark of a kind beside the
// one on top: a page beneath it was left exposed, or a layer over it brought its own page landmarks.
const exposedBeneath = new Set([
  "landmark-no-duplicate-main",
  "landmark-no-duplicate-banner",
  "landmark-no-duplicate-contentinfo",
  "landmark-unique",
]);

/**
 * Runs axe on what the page shows now and fails on any serious or critical violation, or a duplicate
 * landmark beside the one on top, naming for each the rule, what it found it on, and how to fix it.
 */
export async function expectAccessible(
  page: Page,
  screenName: string,
  { allow = [], within }: AccessibleOptions = {},
): Promise<void> {
  const axe = new AxeBuilder({ page });
  const { violations } = await (within ? axe.include(within) : axe).analyze();
  const failing = violations.filter(
    (violation) =>
      (blocking.has(violation.impact ?? "") || exposedBeneath.has(violation.id)) &&
      !allow.includes(violation.id),
  );
  if (failing.length === 0) return;
  const report = failing.map((violation) => {
    const targets = violation.nodes.map((node) => `    at ${node.target.join(" ")}`);
    return [
      `  ${violation.id} (${violation.impact}): ${violation.help}`,
      ...targets,
      `    see ${violation.helpUrl}`,
    ];
  });
  throw new Error(`${screenName} is not accessible:\n${report.flat().join("\n")}`);
}
