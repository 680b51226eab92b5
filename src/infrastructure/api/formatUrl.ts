import { fillTemplate } from "../../core/text/fillTemplate";

/** A piece of address the app built itself (an OData clause, a query fragment): inserted as it stands. */
export interface UrlClause {
  readonly clause: string;
}

export function urlClause(clause: string): UrlClause {
  return { clause };
}

export type UrlArgument = string | number | UrlClause;

// Characters by which one filled-in value could leave its place: end a path segment, start or extend a
// query, cut the address short, close an OData text literal, or bring any of those in already encoded
// (the address parser reads "%2e%2e" as "..").
const structural = /[/\\?#&'%]/;

/**
 * Fills a path template printf-style ("%s" text, "%d" whole number). A text value that would change the
 * address's shape (an id from a link, say "../users" or "x?y") is percent-encoded so it stays one value.
 * Arguments that do not fit the template give the empty address, which every sender refuses.
 */
export function formatUrl(template: string, ...values: readonly UrlArgument[]): string {
  if (values.length !== (template.match(/%[sd]/g)?.length ?? 0)) return "";
  try {
    return fillTemplate(template, ...values.map(urlValue));
  } catch {
    return "";
  }
}

function urlValue(value: UrlArgument): string | number {
  if (typeof value === "number") return value;
  if (typeof value !== "string") return value.clause;
  if (value === "." || value === "..") return value.replaceAll(".", "%2E");
  return structural.test(value) ? encodeURIComponent(value).replaceAll("'", "%27") : value;
}
