import { defineRecord, type RecordType } from "../../core/records/defineRecord";
import { f } from "../../core/records/field";

/** Card number and CVV as the card gateway's client-side encryption returns them. */
export const EncryptedCardDetail = defineRecord("EncryptedCardDetail", {
  encryptedNumber: f.text("EncryptedNumber"),
  encryptedCvv: f.text("EncryptedCvv"),
});
export type EncryptedCardDetail = RecordType<typeof EncryptedCardDetail>;

/**
 * The card gateway's client-side encryption, so card numbers and CVVs leave the device only encrypted.
 * Each call gives nothing when an input is empty or the gateway fails.
 */
export interface SecurePaymentGateway {
  encryptCvv(cvv: string | undefined): Promise<string | undefined>;
  encryptCreditCardDetail(
    cardNumber: string | undefined,
    cvv: string | undefined,
  ): Promise<EncryptedCardDetail | undefined>;
}
