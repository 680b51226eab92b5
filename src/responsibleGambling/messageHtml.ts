import { textFromDayOfWeek } from "../ui/helpers/dateCaptions";

/** A CMS rich-text document, as parsed: "nodeType" and a "content" list of nodes. */
export type RichTextDocument = Readonly<Record<string, unknown>>;

/** What the message strip reads of a CMS message entry; every member may be absent. */
export interface MessageEntry {
  readonly fields?: {
    readonly rgMessage?: string;
    /** Weekday names, comma-separated: "Saturday,Sunday". */
    readonly scheduledDay?: string;
    readonly body?: RichTextDocument;
    readonly cta?: readonly {
      readonly fields?: { readonly message?: RichTextDocument; readonly isApp?: boolean };
    }[];
  };
}

/**
 * Whether the entry is scheduled for the day of `now` (local time). The days are split at commas and not
 * trimmed, so "Saturday, Sunday" matches Saturday only.
 */
export function isScheduledToday(entry: MessageEntry, now: Date = new Date()): boolean {
  const days = entry.fields?.scheduledDay;
  if (days === undefined) return false;
  return days.toLowerCase().split(",").includes(textFromDayOfWeek(now).toLowerCase());
}

function member(value: unknown, key: string): unknown {
  return typeof value === "object" && value !== null ? (value as Record<string, unknown>)[key] : undefined;
}

/** The HTML of the document's embedded entries, in order: each one's `data.target.fields.content`. */
function embeddedHtml(document: RichTextDocument | undefined): string {
  const nodes = member(document, "content");
  if (!Array.isArray(nodes)) return "";
  return nodes
    .filter((node) => member(node, "nodeType") === "embedded-entry-block")
    .map((node) => member(member(member(member(node, "data"), "target"), "fields"), "content"))
    .filter((content): content is string => typeof content === "string")
    .join("");
}

/** The message's HTML: its frame with the sentence ending the first paragraph, then the app's call to action. */
export function messageHtml(entry: MessageEntry): string {
  const sentence = entry.fields?.rgMessage?.trim() ?? "";
  // A function, so a "$" in the sentence is never read as a replacement pattern.
  const frame = embeddedHtml(entry.fields?.body).replace("</p>", () => `${sentence}</p>`);
  const callToAction = entry.fields?.cta?.find((item) => item.fields?.isApp === true);
  return `${frame}${embeddedHtml(callToAction?.fields?.message)}`.trim();
}

/** The footer's look of the CMS's classes, first of each only. */
export function footerHtml(html: string): string {
  return html
    .replace('"rg-default-title"', '"rg-default-title footer"')
    .replace('"rg-default-cta"', '"rg-default-cta footer"');
}

/**
 * What a link tapped in the message does: a web address is handed to the navigator (an app page or the
 * browser); nothing else leaves the strip, so no other scheme can be opened from CMS content.
 */
export function messageLinkTarget(url: string): string | undefined {
  if (url === "" || url.includes("block")) return undefined;
  return /^https?:\/\//i.test(url) ? url : undefined;
}
