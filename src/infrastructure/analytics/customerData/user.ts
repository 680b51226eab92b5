import type { CustomerDataChannel } from "../../../platform/customerDataSdk";

/** A user of the customer-data SDK, named by its mpid. */
export class User {
  constructor(
    readonly mpid: string,
    private readonly channel: CustomerDataChannel,
  ) {}

  async setUserAttribute(key: string, value: string): Promise<void> {
    await this.channel.invokeMethod("setUserAttribute", {
      attributeKey: key,
      attributeValue: value,
      mpid: this.mpid,
    });
  }
}
