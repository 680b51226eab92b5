import { cardGatewayPrefix, sandboxCardGatewayCredential } from "../cardGateway/cardGatewaySettings";

/** The card gateway's tokens of a card number and a CVV, as the app sends them in a card request. */
export async function cardTokens(origin: string, values: { card?: string; cvn: string }) {
  const items = Object.entries(values).map(([Name, Value]) => ({ Name, Value }));
  const response = await fetch(`${origin}${cardGatewayPrefix}/encrypt`, {
    method: "POST",
    headers: { "content-type": "application/json", authorization: `Basic ${sandboxCardGatewayCredential}` },
    body: JSON.stringify({ Method: "eCrypt", Items: items }),
  });
  const { Items } = (await response.json()) as { Items: { Name: string; Value: string }[] };
  return Object.fromEntries(Items.map((item) => [item.Name, item.Value])) as { card?: string; cvn: string };
}
