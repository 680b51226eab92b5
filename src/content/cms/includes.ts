import { DecodeFailure, describe } from "../../core/records/decodeFailure";

type JsonObject = Record<string, unknown>;

function isObject(value: unknown): value is JsonObject {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

function objectAt(value: unknown, where: string): JsonObject {
  if (!isObject(value)) throw new DecodeFailure(`${where}: expected an object, got ${describe(value)}`);
  return value;
}

function sysOf(value: JsonObject): JsonObject | undefined {
  const sys = value.sys;
  return isObject(sys) ? sys : undefined;
}

/** A JSON object whose "sys" says it is a link. */
export function isLink(value: unknown): value is JsonObject {
  return isObject(value) && sysOf(value)?.type === "Link";
}

function isListOfLinks(value: unknown): value is unknown[] {
  return Array.isArray(value) && value.length > 0 && isLink(value[0]);
}

/** The objects a reply's links point to, by kind ("Entry", "Asset") and then by id. */
export class IncludesMap {
  private constructor(private readonly byKind: ReadonlyMap<string, ReadonlyMap<string, JsonObject>>) {}

  static fromJson(includes: unknown): IncludesMap {
    const byKind = new Map<string, Map<string, JsonObject>>();
    for (const [kind, included] of Object.entries(objectAt(includes, "includes"))) {
      if (!Array.isArray(included)) throw new DecodeFailure(`includes.${kind}: expected a list`);
      const byId = byKind.get(kind) ?? new Map<string, JsonObject>();
      byKind.set(kind, byId);
      for (const element of included) {
        const object = objectAt(element, `includes.${kind}`);
        const id = sysOf(object)?.id;
        // A later element with the same id replaces the earlier one.
        if (typeof id === "string") byId.set(id, object);
      }
    }
    return new IncludesMap(byKind);
  }

  /** The included object a link points to, or the link itself when the reply did not include it. */
  resolveLink(link: JsonObject): JsonObject {
    const sys = sysOf(link);
    const kind = sys?.linkType;
    if (typeof kind !== "string") throw new DecodeFailure("a link without a linkType");
    const id = sys?.id;
    return (typeof id === "string" ? this.byKind.get(kind)?.get(id) : undefined) ?? link;
  }
}

/**
 * Replaces the links of a reply's items by the objects the reply includes: links that are items, field
 * values, elements of lists of links and the targets of rich-text nodes, at any depth. The reply itself
 * is left as it came: resolved objects are new values. Each included object is resolved once and the
 * result shared wherever it is referred to; a reference back to an object that is still being resolved
 * (a cycle) stays a link, so the result holds no cycles and the walk ends.
 */
export class Includes {
  private readonly resolved = new Map<JsonObject, JsonObject>();
  private readonly resolving = new Set<JsonObject>();

  constructor(private readonly map: IncludesMap) {}

  static fromJson(includes: unknown): Includes {
    return new Includes(IncludesMap.fromJson(includes));
  }

  resolveLinks(items: readonly unknown[]): JsonObject[] {
    return items.map((item) => this.walkMap(objectAt(item, "items")));
  }

  private walkMap(object: JsonObject): JsonObject {
    if (!isLink(object)) return this.walkFields(object);
    const target = this.map.resolveLink(object);
    if (target === object) return object;
    const done = this.resolved.get(target);
    if (done) return done;
    if (this.resolving.has(target)) return object;
    this.resolving.add(target);
    try {
      const walked = this.walkFields(target);
      this.resolved.set(target, walked);
      return walked;
    } finally {
      this.resolving.delete(target);
    }
  }

  private walkFields(object: JsonObject): JsonObject {
    const fields = object.fields;
    if (fields === undefined || fields === null) return object;
    const walked: JsonObject = {};
    for (const [key, value] of Object.entries(objectAt(fields, "fields"))) {
      walked[key] = this.walkValue(value);
    }
    return { ...object, fields: walked };
  }

  private walkValue(value: unknown): unknown {
    if (isListOfLinks(value)) return this.resolveLinks(value);
    if (isLink(value)) return this.walkMap(value);
    if (isObject(value) && value.content !== undefined && value.content !== null) {
      return this.walkContent(value);
    }
    return value;
  }

  private walkContent(node: JsonObject): JsonObject {
    const walked: JsonObject = { ...node };
    const data = node.data;
    if (isObject(data) && data.target !== undefined && data.target !== null) {
      // A target that is no link (already an entry) is kept as it is.
      walked.data = { ...data, target: isLink(data.target) ? this.walkMap(data.target) : data.target };
    }
    const content = node.content;
    if (content !== undefined && content !== null) {
      if (!Array.isArray(content)) throw new DecodeFailure("rich text: content is not a list");
      walked.content = content.map((child) => this.walkContent(objectAt(child, "rich text")));
    }
    return walked;
  }
}
