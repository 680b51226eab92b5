/** Where the sandbox's card gateway answers; the sandbox build's `VITE_CARD_GATEWAY_URL` names it. */
export const cardGatewayPrefix = "/api/cardgateway";

/** Sandbox only: the credential the gateway takes, the sandbox build's `VITE_CARD_GATEWAY_CREDENTIAL`. */
export const sandboxCardGatewayCredential = "UXVhbGxvU2FuZGJveENhcmRHYXRld2F5Q2xpZW50S2V5MDAwMDAwMDE6";
