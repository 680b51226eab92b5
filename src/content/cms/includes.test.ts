/*
 * Checks how links in a CMS reply are replaced by the objects sent beside it. Small builders make
 * links, entries and assets; a helper indexes the includes and walks the items, and the tests
 * compare the outcome with nested objects built by hand. The cases go from plain fields, lists and
 * rich text to shared targets, cycles and duplicate ids, and end with malformed input that must
 * throw.
 */
import { describe, expect, it } from "vitest";
import { Includes } from "./includes";

/**
 * The linkType picks the includes list that is searched, so an asset link has to pass "Asset";
 * with the default it would be looked up under Entry and stay a link.
 */
const link = (id: string, linkType = "Entry") => ({ sys: { type: "Link", linkType, id } });
const entry = (id: string, fields: Record<string, unknown>) => ({ sys: { type: "Entry", id }, fields });
const asset = (id: string) => ({ sys: { type: "Asset", id }, fields: { file: { url: `//img/${id}.png` } } });

// biome-ignore lint/suspicious/noExplicitAny: the walk's results are read as the JSON they are
const fieldsOf = (item: unknown): any => (item as { fields: unknown }).fields;

/**
 * Builds a new Includes on each call, so objects resolved in one test are not reused in the next.
 */
function resolve(items: unknown[], includes: Record<string, unknown[]>) {
  return Includes.fromJson(includes).resolveLinks(items);
}

describe("link resolution", () => {
  it("replaces a field's link by the included entry, and that entry's asset link two levels down", () => {
    // Walking t1 looks up wrap, and walking wrap's own fields looks up a1, so one call resolves
    // both levels.
    const [item] = resolve([entry("t1", { image: link("wrap") })], {
      Entry: [entry("wrap", { picture: link("a1", "Asset") })],
      Asset: [asset("a1")],
    });
    expect(item).toEqual(entry("t1", { image: entry("wrap", { picture: asset("a1") }) }));
  });

  it("leaves links to objects the reply did not include, or carries only among its items", () => {
    // t2 is among the items but not in the includes. The lookup reads the includes alone, finds
    // nothing and hands back the link itself, so t1's next stays a link.
    const items = [entry("t1", { next: link("t2") }), entry("t2", { next: link("gone", "Asset") })];
    expect(resolve(items, { Entry: [], Asset: [] })).toEqual(items);
  });

  it.each([
    ["first element a link: every element resolved", [link("e1"), link("e2")], ["E1", "E2"]],
    ["first element text: left untouched", ["text", link("e1")], ["text", link("e1")]],
    ["empty list", [], []],
  ])("a list field with its %s", (_case, list, expected) => {
    // Both entries are included for the text-first row too, so e1 stays a link there because the
    // first element decides how the list is treated, not because the lookup failed.
    const included = [entry("e1", { name: "E1" }), entry("e2", { name: "E2" })];
    const [item] = resolve([entry("t", { list })], { Entry: included });
    // Reduces resolved entries to their names. An unresolved link has sys but no fields, so it
    // passes through and shows up as a link.
    const names = (fieldsOf(item).list as unknown[]).map((value) =>
      typeof value === "object" && value !== null && "fields" in value
        ? (value as { fields: { name: string } }).fields.name
        : value,
    );
    expect(names).toEqual(expected);
  });

  it("resolves rich-text targets at every depth and leaves hyperlinks without a target alone", () => {
    const body = {
      nodeType: "document",
      content: [
        { nodeType: "paragraph", content: [{ nodeType: "hyperlink", data: { uri: "/x" }, content: [] }] },
        {
          nodeType: "list",
          content: [{ nodeType: "embedded-entry-block", data: { target: link("faq") }, content: [] }],
        },
        { nodeType: "embedded-asset-block", data: { target: link("a1", "Asset") }, content: [] },
      ],
    };
    const [item] = resolve([entry("page", { body })], {
      Entry: [entry("faq", { question: "Q?" })],
      Asset: [asset("a1")],
    });
    const content = fieldsOf(item).body.content;
    expect(content[0]).toEqual(body.content[0]);
    // The list node has no data of its own; the walk still goes down into its content and finds
    // the target there.
    expect(content[1]?.content[0]?.data).toEqual({ target: entry("faq", { question: "Q?" }) });
    expect(content[2]?.data).toEqual({ target: asset("a1") });
  });

  it("finds an entry referred to by two items, resolved, in both", () => {
    const items = resolve(
      [entry("t1", { image: link("a1", "Asset") }), entry("t2", { image: link("a1", "Asset") })],
      {
        Asset: [asset("a1")],
      },
    );
    expect(items.map((item) => fieldsOf(item).image)).toEqual([asset("a1"), asset("a1")]);
  });

  it("keeps a rich-text target that is already an entry, as a twice-reached entry carries it", () => {
    // Its sys type is "Entry", not "Link", so it is not looked up, and the empty Entry list below
    // does no harm.
    const resolvedTarget = entry("faq", { question: "Q?" });
    const body = {
      nodeType: "document",
      content: [{ nodeType: "embedded-entry-block", data: { target: resolvedTarget } }],
    };
    const [item] = resolve([entry("page", { body })], { Entry: [] });
    expect(item).toEqual(entry("page", { body }));
  });

  it("ends on a cycle, keeping the repeated reference a link, and leaves the reply as it came", () => {
    const includes = {
      Entry: [
        entry("a", { next: link("b") }),
        entry("b", { next: link("a") }),
        entry("self", { me: link("self") }),
      ],
    };
    // The deep copy must be taken before the call; otherwise a change made in place would show on
    // both sides of the comparison.
    const before = structuredClone(includes);
    const [first, second] = resolve(
      [entry("t", { start: link("a") }), entry("u", { start: link("self") })],
      includes,
    );
    // b is resolved while a is still in progress, so b's reference back to a is kept as a link: t,
    // a, b, then link a.
    expect(first).toEqual(entry("t", { start: entry("a", { next: entry("b", { next: link("a") }) }) }));
    expect(second).toEqual(entry("u", { start: entry("self", { me: link("self") }) }));
    expect(includes).toEqual(before);
    // The result holds no cycles, so it can be written out again.
    expect(() => JSON.stringify([first, second])).not.toThrow();
  });

  it("lets a later included element replace an earlier one of the same id", () => {
    const [item] = resolve([entry("t", { x: link("e") })], {
      Entry: [entry("e", { v: 1 }), entry("e", { v: 2 })],
    });
    expect(item?.fields).toEqual({ x: entry("e", { v: 2 }) });
  });

  // The first three rows fail while the includes are indexed, the other four while the items are
  // walked. Both steps therefore run inside the function handed to expect.
  it.each([
    ["includes that are not an object", [], [entry("t", {})]],
    ["an include kind that is not a list", { Entry: {} }, [entry("t", {})]],
    ["an included element that is not an object", { Entry: ["x"] }, [entry("t", {})]],
    ["fields that are not an object", { Entry: [] }, [{ sys: {}, fields: "x" }]],
    [
      "a list of links with a later element that is not an object",
      { Entry: [] },
      [entry("t", { l: [link("e"), 3] })],
    ],
    ["a link without a linkType", { Entry: [] }, [entry("t", { l: { sys: { type: "Link", id: "e" } } })]],
    ["an item that is not an object", { Entry: [] }, ["item"]],
  ])("fails on %s", (_case, includes, items) => {
    expect(() => Includes.fromJson(includes).resolveLinks(items)).toThrow();
  });
});
