import type { ServiceLocator } from "../../core/locator/serviceLocator";
import { AuthService } from "../sessionTokens";
import { AuthZeroService } from "./authService";
import { AuthZeroClient } from "./authZeroClient";
import { identityProviderSettings } from "./identitySettings";

/** The identity provider's client: its code loads with the session's first login, sign-up or logout. */
export function registerAuth(locator: ServiceLocator): void {
  const identity = identityProviderSettings();
  locator.registerSingleton(
    AuthService,
    new AuthZeroService(
      identity.clientId,
      identity.audience,
      new AuthZeroClient(identity.baseAddress),
      identity.grantType,
    ),
  );
}
