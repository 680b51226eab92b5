import type { ServiceLocator } from "../../core/locator/serviceLocator";
import { HttpClient } from "../../infrastructure/api/httpClient";
import { SecurePaymentGateway } from "../../session/sessionTokens";
import { cardGatewaySettingsFromBuild } from "./cardGatewaySettings";
import { EwayService } from "./ewayService";

/** The card gateway's encryption, which the account client takes before any card request. */
export function registerCardGateway(locator: ServiceLocator): void {
  locator.registerSingleton(
    SecurePaymentGateway,
    new EwayService(new HttpClient(), cardGatewaySettingsFromBuild()),
  );
}
