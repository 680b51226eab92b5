import { reportError } from "../../core/errorReporting";
import type { HttpClient } from "../../infrastructure/api/httpClient";
import { EncryptedCardDetail, type SecurePaymentGateway } from "../../session/account/cardEncryption";
import type { CardGatewaySettings } from "./cardGatewaySettings";
import { EwayResponse, ewayRequest, itemValue } from "./ewayRecords";

const cardItem = "card";
const cvnItem = "cvn";

/**
 * The card gateway's client-side encryption: the only place a typed card number or CVV is sent, and only
 * to the gateway. It keeps nothing; every failure (no setting, no answer, an unreadable answer, the item
 * missing) gives no value, so the caller sends no card detail at all.
 */
export class EwayService implements SecurePaymentGateway {
  constructor(
    private readonly httpClient: Pick<HttpClient, "post">,
    private readonly settings: CardGatewaySettings | undefined,
  ) {}

  async encryptCvv(cvv: string | undefined): Promise<string | undefined> {
    if (!cvv) return undefined;
    const response = await this.encrypt([[cvnItem, cvv]]);
    return response && itemValue(response, cvnItem);
  }

  async encryptCreditCardDetail(
    cardNumber: string | undefined,
    cvv: string | undefined,
  ): Promise<EncryptedCardDetail | undefined> {
    if (!cardNumber || !cvv) return undefined;
    const response = await this.encrypt([
      [cardItem, cardNumber],
      [cvnItem, cvv],
    ]);
    if (!response) return undefined;
    return EncryptedCardDetail.create({
      encryptedNumber: itemValue(response, cardItem),
      encryptedCvv: itemValue(response, cvnItem),
    });
  }

  private async encrypt(items: readonly (readonly [string, string])[]): Promise<EwayResponse | undefined> {
    if (!this.settings) return undefined;
    const answer = await this.httpClient.post(
      `${this.settings.baseUrl}/encrypt`,
      ewayRequest(items).toJson(),
      {
        token: this.settings.credential,
        tokenType: "Basic",
      },
    );
    if (answer === undefined) return undefined;
    // Whatever the status: a refusal carries no encrypted item, so it gives no value all the same.
    try {
      return EwayResponse.fromJson(JSON.parse(answer.body));
    } catch {
      // Says only that it failed: an answer of the gateway may echo what was sent.
      reportError(new Error("The card gateway's answer could not be read"));
      return undefined;
    }
  }
}
