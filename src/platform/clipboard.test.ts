/*
 * Checks that `WebClipboard` turns the outcome of the browser's write into true or false, using
 * hand-made navigators in place of the real one.
 */
import { describe, expect, it } from "vitest";
import { WebClipboard } from "./clipboard";

describe("WebClipboard", () => {
  it.each([
    ["takes the text", async () => {}, true],
    ["refuses it", async () => Promise.reject(new DOMException("Denied", "NotAllowedError")), false],
  ])("answers whether the system %s", async (_, write, answer) => {
    const written: string[] = [];
    const clipboard = new WebClipboard({
      clipboard: {
        writeText: async (text: string) => {
          written.push(text);
          await write();
        },
      } as Clipboard,
    });
    expect(await clipboard.writeText("K7QX2M9P")).toBe(answer);
    // The text is recorded before the refusal, so a false answer still means exactly one attempt
    // was made.
    expect(written).toEqual(["K7QX2M9P"]);
  });

  it("answers false where there is no clipboard at all", async () => {
    expect(await new WebClipboard({} as Navigator).writeText("K7QX2M9P")).toBe(false);
  });
});
