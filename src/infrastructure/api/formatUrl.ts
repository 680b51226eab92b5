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
 * address's shape (an id from a link, say "../users" or "x?y") is percent-encoded so it stays one value;
 * one that stands between quotes, an OData text literal, has its quotes doubled first. Arguments that do
 * not fit the template give the empty address, which every sender refuses.
 */
export function formatUrl(template: string, ...values: readonly UrlArgument[]): string {
  const placeholders = [...template.matchAll(/%[sd]/g)];
  if (values.length !== placeholders.length) return "";
  try {
    return fillTemplate(
      template,
      ...values.map((value, index) => urlValue(value, isQuoted(template, placeholders[index]?.index ?? 0))),
    );
  } catch {
    return "";
  }
}

const isQuoted = (template: string, at: number) => template[at - 1] === "'" && template[at + 2] === "'";

function urlValue(value: UrlArgument, quoted: boolean): string | number {
  if (typeof value === "number") return value;
  if (typeof value !== "string") return value.clause;
  // The address parser reads "%2E%2E" as "..": a bare dot segment is escaped twice to stay a value.
  if (value === "." || value === "..") return value.replaceAll(".", "%252E");
  const text = quoted ? value.replaceAll("'", "''") : value;
  return structural.test(text) ? encodeURIComponent(text).replaceAll("'", "%27") : text;
}
