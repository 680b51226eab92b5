import { DecodeFailure } from "../../core/records/decodeFailure";
import { BaseDto, RecordDecodeError } from "../../core/records/defineRecord";
import { f } from "../../core/records/field";

const sysKey = f.json("sys").required();
const idKey = f.text("id");
const linkTypeKey = f.text("linkType");

/**
 * A reference to a CMS entry or asset as a header carries it (its space, its content type). Its id and
 * kind sit inside its own "sys" object.
 */
export class Link extends BaseDto {
  constructor(
    readonly id?: string,
    readonly linkType?: string,
  ) {
    super();
  }

  get data(): readonly unknown[] {
    return [this.id, this.linkType];
  }

  toJson(): Record<string, unknown> {
    return { sys: { type: "Link", linkType: this.linkType ?? null, id: this.id ?? null } };
  }

  /** Reads a present JSON value; throws `DecodeFailure`, for links inside records. */
  static read(json: unknown): Link {
    if (typeof json !== "object" || json === null || Array.isArray(json)) {
      throw new DecodeFailure("expected an object");
    }
    const sys = sysKey.read(json as Record<string, unknown>);
    if (typeof sys !== "object" || sys === null || Array.isArray(sys)) {
      throw DecodeFailure.at("sys", "expected an object");
    }
    try {
      const header = sys as Record<string, unknown>;
      return new Link(idKey.read(header), linkTypeKey.read(header));
    } catch (error) {
      throw DecodeFailure.at("sys", error);
    }
  }

  static fromJson(json: unknown): Link {
    try {
      return Link.read(json);
    } catch (error) {
      if (!(error instanceof DecodeFailure)) throw error;
      throw new RecordDecodeError("Link", error.path, error.message);
    }
  }
}
