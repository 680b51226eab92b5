import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { createCardGateway } from "../../../sandbox/cardGateway/cardGateway";
import {
  cardGatewayPrefix,
  sandboxCardGatewayCredential,
} from "../../../sandbox/cardGateway/cardGatewaySettings";
import { type RouteTestServer, startRouteTestServer } from "../../../sandbox/testing/routeTestServer";
import { setErrorSink } from "../../core/errorReporting";
import { HttpClient, type PostOptions } from "../../infrastructure/api/httpClient";
import { EncryptedCardDetail } from "../../session/account/cardEncryption";
import { captureConsole } from "../../testing/consoleCapture";
import { cardGatewaySettingsFromBuild } from "./cardGatewaySettings";
import { EwayService } from "./ewayService";

const settings = { baseUrl: "https://gateway.test/v3", credential: "a2V5Og==" };

/** Answers every post with the given body and records what was posted. */
function answering(body: string | undefined) {
  const posts: { url: string; body: unknown; options: PostOptions | undefined }[] = [];
  const client = {
    async post(url: string, sent: unknown, options?: PostOptions) {
      posts.push({ url, body: sent, options });
      return body === undefined ? undefined : { status: 200, body };
    },
  };
  return { posts, service: new EwayService(client, settings) };
}

const items = (...pairs: [string, string][]) =>
  JSON.stringify({ Method: 4, Items: pairs.map(([Name, Value]) => ({ Name, Value })), Errors: "V6021" });

describe("encryptCvv", () => {
  it("posts one cvn item to the gateway's encrypt address with the credential as HTTP Basic", async () => {
    const { posts, service } = answering(items(["cvn", "eCrypted:c"]));
    expect(await service.encryptCvv("123")).toBe("eCrypted:c");
    expect(posts).toEqual([
      {
        url: "https://gateway.test/v3/encrypt",
        body: { Method: "eCrypt", Items: [{ Name: "cvn", Value: "123" }] },
        options: { token: "a2V5Og==", tokenType: "Basic" },
      },
    ]);
  });

  it.each([
    ["no answer", undefined],
    ["an answer without the cvn item", items(["card", "eCrypted:n"])],
    ["an answer with no items", '{"Method":4,"Items":[],"Errors":""}'],
  ])("gives nothing for %s", async (_case, body) => {
    expect(await answering(body).service.encryptCvv("123")).toBeUndefined();
  });

  it.each([[undefined], [""]])("asks nothing for the CVV %j", async (cvv) => {
    const { posts, service } = answering(items(["cvn", "x"]));
    expect(await service.encryptCvv(cvv)).toBeUndefined();
    expect(posts).toEqual([]);
  });

  it("reports an unreadable answer without its contents and gives nothing", async () => {
    const reported: unknown[] = [];
    setErrorSink((error) => reported.push(error));
    const { service } = answering('{"Items":[{"Name":"cvn","Value":123}],"echo":"4111111111111111"}');
    expect(await service.encryptCvv("123")).toBeUndefined();
    setErrorSink(undefined);
    expect(reported.map(String)).toEqual(["Error: The card gateway's answer could not be read"]);
  });

  it("sends nothing without gateway settings", async () => {
    const posts: unknown[] = [];
    const service = new EwayService({ post: async (...args) => void posts.push(args) }, undefined);
    expect(await service.encryptCvv("123")).toBeUndefined();
    expect(posts).toEqual([]);
  });
});

describe("encryptCreditCardDetail", () => {
  it("posts card then cvn, and finds each answer by name, not position", async () => {
    const { posts, service } = answering(items(["cvn", "eCrypted:c"], ["card", "eCrypted:n"]));
    expect(await service.encryptCreditCardDetail("4111111111111111", "321")).toEqual(
      EncryptedCardDetail.create({ encryptedNumber: "eCrypted:n", encryptedCvv: "eCrypted:c" }),
    );
    expect(posts[0]?.body).toEqual({
      Method: "eCrypt",
      Items: [
        { Name: "card", Value: "4111111111111111" },
        { Name: "cvn", Value: "321" },
      ],
    });
  });

  it.each([
    ["4111111111111111", undefined],
    ["4111111111111111", ""],
    [undefined, "321"],
  ])("asks nothing for the number %j with the CVV %j", async (number, cvv) => {
    const { posts, service } = answering(items(["card", "x"], ["cvn", "y"]));
    expect(await service.encryptCreditCardDetail(number, cvv)).toBeUndefined();
    expect(posts).toEqual([]);
  });

  it("leaves out the text whose item is missing", async () => {
    const { service } = answering(items(["card", "eCrypted:n"]));
    expect(await service.encryptCreditCardDetail("4111111111111111", "321")).toMatchObject({
      encryptedNumber: "eCrypted:n",
      encryptedCvv: undefined,
    });
  });
});

describe("against the sandbox's gateway", () => {
  const gateway = createCardGateway();
  let server: RouteTestServer;
  const at = (credential: string) =>
    new EwayService(new HttpClient({ appVersion: async () => "1.2.3" }), {
      baseUrl: `${server.origin}${cardGatewayPrefix}`,
      credential,
    });
  beforeAll(async () => {
    server = await startRouteTestServer(gateway.routes);
  });
  afterAll(() => server.close());
  beforeEach(() => gateway.reset());
  const requestLog = captureConsole("debug");

  it("gets opaque tokens that the gateway can tell apart, keeping only a card's last four digits", async () => {
    const detail = await at(sandboxCardGatewayCredential).encryptCreditCardDetail("5555444433331111", "987");
    expect(detail?.encryptedNumber).toMatch(/^eCrypted:/);
    expect(detail?.encryptedNumber).not.toContain("5555");
    expect(gateway.lookup(detail?.encryptedNumber)).toEqual({ name: "card", lastFour: "1111" });
    expect(gateway.lookup(detail?.encryptedCvv)).toEqual({ name: "cvn" });
    expect(gateway.lookup("5555444433331111")).toBeUndefined();
  });

  it("gets nothing with another credential, or while the gateway fails", async () => {
    expect(await at("b3RoZXI6").encryptCvv("987")).toBeUndefined();
    gateway.controls.failing = true;
    expect(await at(sandboxCardGatewayCredential).encryptCvv("987")).toBeUndefined();
    expect(requestLog.lines).toEqual([`POST ${cardGatewayPrefix}/encrypt failed: HttpStatusError 503`]);
    expect(server.requests.at(-1)?.target).toBe(
      `${cardGatewayPrefix}/encrypt?channel=mobile&app-version=1.2.3`,
    );
  });
});

describe("cardGatewaySettingsFromBuild", () => {
  it.each([
    [
      { VITE_CARD_GATEWAY_URL: "/api/cardgateway", VITE_CARD_GATEWAY_CREDENTIAL: " a2V5Og== " },
      {
        baseUrl: "http://127.0.0.1:8080/api/cardgateway",
        credential: "a2V5Og==",
      },
    ],
    [
      { VITE_CARD_GATEWAY_URL: "https://gw.test/", VITE_CARD_GATEWAY_CREDENTIAL: "a2V5Og==" },
      {
        baseUrl: "https://gw.test",
        credential: "a2V5Og==",
      },
    ],
    [{ VITE_CARD_GATEWAY_URL: "http://gw.test", VITE_CARD_GATEWAY_CREDENTIAL: "a2V5Og==" }, undefined],
    [
      { VITE_CARD_GATEWAY_URL: "https://gw.test", VITE_CARD_GATEWAY_CREDENTIAL: "key\r\nX-Evil: 1" },
      undefined,
    ],
    [{ VITE_CARD_GATEWAY_URL: "https://gw.test" }, undefined],
    [{}, undefined],
  ])("reads %j as %j", (values, expected) => {
    expect(cardGatewaySettingsFromBuild(values, "http://127.0.0.1:8080")).toEqual(expected);
  });
});
