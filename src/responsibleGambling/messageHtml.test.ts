/*
 * Checks how a message entry from the CMS becomes the strip's HTML, how the footer restyles that
 * HTML, and on which weekdays an entry is shown. Small builders make the nested rich-text shape
 * that messageHtml walks, so the cases can leave out or spoil one level at a time.
 */
import { describe, expect, it } from "vitest";
import { footerHtml, isScheduledToday, type MessageEntry, messageHtml } from "./messageHtml";

/**
 * The HTML sits at data.target.fields.content; content is unknown so that a case can pass
 * something other than a string.
 */
const block = (content: unknown) => ({
  nodeType: "embedded-entry-block",
  data: { target: { fields: { content } } },
});
const documentOf = (...nodes: unknown[]) => ({ nodeType: "document", content: nodes });

describe("the message's HTML", () => {
  // The paragraph node is dropped for its type, and the last two blocks for having no string
  // content. The space before "Think." is the frame's own, since the sentence is trimmed.
  it("ends the first paragraph with the trimmed sentence, then adds the second block", () => {
    const entry: MessageEntry = {
      fields: {
        rgMessage: "  Think. Is this a bet you can afford?  ",
        body: documentOf(
          block('<p class="rg-default-title">Gamble responsibly. </p><p>More</p>'),
          { nodeType: "paragraph", content: [] },
          block("<div>Second</div>"),
          block(undefined),
          { nodeType: "embedded-entry-block", data: { target: {} } },
        ),
      },
    };
    expect(messageHtml(entry)).toBe(
      '<p class="rg-default-title">Gamble responsibly. Think. Is this a bet you can afford?</p><p>More</p><div>Second</div>',
    );
  });

  // In a plain replacement string "$&" would insert the matched "</p>"; the replacer function
  // keeps it literal.
  it("keeps a sentence with dollar signs as it is written", () => {
    const entry = {
      fields: { rgMessage: "Set a $50 limit: $& $1", body: documentOf(block("<p>Limit </p>")) },
    };
    expect(messageHtml(entry)).toBe("<p>Limit Set a $50 limit: $& $1</p>");
  });

  // A missing isApp counts as not for the app. The sentence needs a "</p>" to attach to, so "Lost"
  // disappears from a frame without a paragraph and from an entry without a body.
  it.each<[string, MessageEntry["fields"], string]>([
    [
      "the first call to action meant for the app",
      {
        body: documentOf(block("<p>Frame</p>")),
        cta: [
          { fields: { isApp: false, message: documentOf(block('<a href="https://web">Web</a>')) } },
          {
            fields: {
              isApp: true,
              message: documentOf(block('<a class="rg-default-cta" href="https://app">App</a>')),
            },
          },
          { fields: { isApp: true, message: documentOf(block("<a>Second app</a>")) } },
        ],
      },
      '<p>Frame</p><a class="rg-default-cta" href="https://app">App</a>',
    ],
    [
      "no call to action for the web alone",
      {
        body: documentOf(block("<p>Frame</p>")),
        cta: [{ fields: { message: documentOf(block("<a>Web</a>")) } }],
      },
      "<p>Frame</p>",
    ],
    [
      "a frame without a paragraph, untouched",
      { rgMessage: "Lost", body: documentOf(block("<div>Frame</div>")) },
      "<div>Frame</div>",
    ],
    ["nothing without a body", { rgMessage: "Lost" }, ""],
  ])("takes %s", (_case, fields, html) => {
    expect(messageHtml({ fields })).toBe(html);
  });

  // A string pattern replaces its first match, so the second title, C, keeps its class unchanged.
  it("gives the footer's classes to the first title and call to action only", () => {
    expect(
      footerHtml(
        '<p class="rg-default-title">A</p><a class="rg-default-cta">B</a><p class="rg-default-title">C</p>',
      ),
    ).toBe(
      '<p class="rg-default-title footer">A</p><a class="rg-default-cta footer">B</a><p class="rg-default-title">C</p>',
    );
  });
});

describe("the message's days", () => {
  // 17 March 2024 is a Sunday; the two moments are an hour apart across local midnight.
  const sunday = new Date(2024, 2, 17, 23, 30);
  const monday = new Date(2024, 2, 18, 0, 30);
  // Days are compared without regard to case but not trimmed: "Sunday, Monday" splits into
  // "Sunday" and " Monday", and the leading space keeps Monday from matching.
  it.each<[string | undefined, Date, boolean]>([
    ["Saturday,Sunday", sunday, true],
    ["Saturday,Sunday", monday, false],
    ["SATURDAY,SUNDAY", sunday, true],
    ["Sunday, Monday", sunday, true],
    ["Sunday, Monday", monday, false],
    [undefined, sunday, false],
  ])("%j on %s: %s", (scheduledDay, day, shown) => {
    expect(isScheduledToday({ fields: { scheduledDay } }, day)).toBe(shown);
  });
});
