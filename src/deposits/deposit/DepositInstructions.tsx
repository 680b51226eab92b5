/*
 * Draws the deposit panels that only inform: BPAY details, bank transfer details, and the notice
 * for a method that is switched off. The customer's reference comes in as a prop from the loaded
 * page values, while the payee details are read from the deposit settings during render. Nothing
 * here keeps state or reports back to the page, so leaving these tabs logs no amount.
 */
import { assetUrl } from "../../ui/assets/assetUrl";
import { depositSettings } from "../depositSettings";
import "../shared/deposits.css";

interface InstructionsProps {
  /** The customer's reference; a dash while the session holds none. */
  bPayReference: string | undefined;
}

/**
 * Uses || and not ??, so an empty reference also shows the dash and not a blank value.
 */
const shown = (reference: string | undefined) => reference || "–";

/**
 * Yields a dt and dd grouped in a div, which HTML allows only directly inside a dl, so callers
 * have to supply that list.
 */
function Pair({ label, value }: { label: string; value: string }) {
  return (
    <div className="deposit-pair">
      <dt>{label}</dt>
      <dd>{value}</dd>
    </div>
  );
}

/** How to deposit through BPAY at the customer's own bank. */
export function BpayTabContent({ bPayReference }: InstructionsProps) {
  // The cut-off times are fixed wording; no clock or time zone is consulted. The biller code is
  // the same for all customers, and the reference tells their payments apart.
  return (
    <section className="deposit-tab" aria-label="Deposit with BPAY">
      <h2>Deposit with BPAY</h2>
      <p>
        To make a deposit through BPAY, you will need to access the BPAY screen at your online Australian
        financial institution.
      </p>
      <div className="deposit-box deposit-bpay">
        <img src={assetUrl("resources/images/bpay_logo.png")} alt="BPAY" width={64} height={40} />
        <dl>
          <Pair label="Biller Code" value={depositSettings().bpayBillerCode} />
          <Pair label="Reference no." value={shown(bPayReference)} />
        </dl>
      </div>
      <p>Payment made prior to 4 PM Monday - Friday will be credited to your account the following day.</p>
      <p>
        If payment made after 4 PM, an additional 24 hour delay will be incurred. BPAY payments made Friday
        (after 4PM), Saturday or Sunday will be in your account the following Tuesday.
      </p>
    </section>
  );
}

/** How to deposit by bank transfer or in cash at a branch. */
export function EftTabContent({ bPayReference }: InstructionsProps) {
  // Read once so that the BSB, account number and phone number come from one settings object. The
  // phone number serves both as the link's target and as its visible text.
  const settings = depositSettings();
  return (
    <section className="deposit-tab" aria-label="Deposit with Bank transfer or cash">
      <h2>Deposit with Bank transfer or cash</h2>
      <p>A direct cash deposit can be made at any Commonwealth Bank branch throughout Australia</p>
      <dl className="deposit-box deposit-box--accent">
        <Pair label="Account name" value="Quallo" />
        <Pair label="BSB" value={settings.receivingBsb} />
        <Pair label="Account no." value={settings.receivingAccountNumber} />
        <Pair label="Reference" value={shown(bPayReference)} />
        <Pair label="Bank name" value="Commonwealth Bank" />
      </dl>
      <p>
        <strong className="deposit-important">IMPORTANT</strong> Please include reference above. Without this
        number, it will take us longer to credit your account. Give us a call anytime on{" "}
        <a className="deposit-phone" href={`tel:${settings.customerServicePhoneNumber}`}>
          {settings.customerServicePhoneNumber}
        </a>{" "}
        should you need any help.
      </p>
    </section>
  );
}

/** In place of a tab whose method the customer cannot use right now. */
export function UnavailableNotice({ label }: { label: string }) {
  // The status role lets screen readers announce the notice when it replaces a panel. The icon has
  // an empty alt because the sentence already says everything. The label arrives ready for
  // display, for example PayPal and not PAYPAL.
  return (
    <div className="deposit-unavailable" role="status">
      <img src={assetUrl("resources/images/warning_icon.png")} alt="" width={20} height={20} />
      {label} is unavailable at this time
    </div>
  );
}
