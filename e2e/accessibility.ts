import AxeBuilder from "@axe-core/playwright";
import type { Page } from "playwright-core";

export interface AccessibleOptions {
  /** Rules let through on this screen: only those the screen's own specified colours break. */
  allow?: readonly string[];
  /** A selector to check alone, as a dialog over a screen checked elsewhere. */
  within?: string;
}

const blocking = new Set(["serious", "critical"]);

/**
 * Runs axe on what the page shows now and fails on any serious or critical violation, naming for each
 * the rule, what it found it on, and how to fix it.
 */
export async function expectAccessible(
  page: Page,
  screenName: string,
  { allow = [], within }: AccessibleOptions = {},
): Promise<void> {
  const axe = new AxeBuilder({ page });
  const { violations } = await (within ? axe.include(within) : axe).analyze();
  const failing = violations.filter(
    (violation) => blocking.has(violation.impact ?? "") && !allow.includes(violation.id),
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
