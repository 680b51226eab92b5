import { IdentityType } from "./customerDataTypes";

/** The identities an identity request sends; later values of a type replace earlier ones. */
export class IdentityRequest {
  private readonly identities = new Map<IdentityType, string>();

  setIdentity(type: IdentityType, value: string): this {
    this.identities.set(type, value);
    return this;
  }

  get(type: IdentityType): string | undefined {
    return this.identities.get(type);
  }

  /** The request as the channel carries it: identity-type position to value. */
  toChannelMap(): Record<number, string> {
    const map: Record<number, string> = {};
    for (const [type, value] of this.identities) map[IdentityType.indexOf(type)] = value;
    return map;
  }
}
