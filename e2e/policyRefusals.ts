import type { ConsoleMessage, Page } from "playwright-core";

/** Something the security policy refused, as Chromium reports it. */
export interface PolicyRefusal {
  /** The policy's directive that refused it: "img-src", "script-src". */
  directive: string;
  /** The address refused or, for something inline, what it was: "inline event handler", "inline script". */
  blocked: string;
}

interface MetRefusal extends PolicyRefusal {
  /** The page or script it was met in. */
  at: string;
}

interface PageRefusals {
  expected: PolicyRefusal[];
  met: MetRefusal[];
}

const pageRefusals = new WeakMap<Page, PageRefusals>();

// Chromium's words, newer and older: "Loading the image 'https://…' violates the following Content Security
// Policy directive: "img-src 'self'"…", "Refused to execute inline event handler because it violates…".
const refusalReport =
  /^(?<subject>.*?)(?: because it)? violates the following Content Security Policy directive:? ["'](?<directive>[\w-]+)/;
const inlineVerb = /^(?:Executing|Applying|Refused to (?:execute|apply)) /;

function readRefusal(message: ConsoleMessage, page: Page): MetRefusal | undefined {
  const found = refusalReport.exec(message.text())?.groups;
  if (!found) return undefined;
  const subject = found.subject ?? "";
  const address = /'([^']*)'/.exec(subject)?.[1];
  return {
    directive: found.directive ?? "",
    blocked: address ?? subject.replace(inlineVerb, ""),
    at: message.location().url || page.url(),
  };
}

/** Starts keeping the refusals the page meets, none of them expected yet. */
export function watchPolicyRefusals(page: Page): void {
  pageRefusals.set(page, { expected: [], met: [] });
}

/**
 * Refusals this page is known to meet, which then fail no picture of it and are no console error of it.
 * Every other refusal fails the next screenshot, since the screen then lacks what was refused.
 */
export function expectPolicyRefusals(page: Page, refusals: PolicyRefusal[]): void {
  pageRefusals.get(page)?.expected.push(...refusals);
}

/** Keeps a console message that reports a refusal; true when the page was expected to meet it. */
export function noteRefusal(page: Page, message: ConsoleMessage): boolean {
  const refusals = pageRefusals.get(page);
  const refusal = readRefusal(message, page);
  if (!refusals || !refusal) return false;
  const { directive, blocked } = refusal;
  if (refusals.expected.some((known) => known.directive === directive && known.blocked === blocked))
    return true;
  refusals.met.push(refusal);
  return false;
}

/** Fails, naming each, when the page has met a refusal it was not expected to meet. */
export function assertNoPolicyRefusals(page: Page, name: string): void {
  const met = pageRefusals.get(page)?.met ?? [];
  if (met.length === 0) return;
  const lines = met.map(({ directive, blocked, at }) => `  ${directive} refused ${blocked} (in ${at})`);
  throw new Error(`${name}: the page met refusals of the security policy:\n${lines.join("\n")}`);
}
