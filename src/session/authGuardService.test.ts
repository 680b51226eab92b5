import { describe, expect, it } from "vitest";
import { AuthGuardService } from "./authGuardService";

function guard(loggedIn: boolean | Promise<boolean>) {
  let asked = 0;
  const service = new AuthGuardService({
    isLoggedIn: () => {
      asked++;
      return Promise.resolve(loggedIn);
    },
  });
  return { service, asked: () => asked };
}

describe("AuthGuardService", () => {
  it.each([
    ["SportLeague", { SportType: "BoostedOdds" }, "Soccer", false],
    ["SportLanding", undefined, "BoostedOdds", false],
    ["SportMatchLanding", { SportType: "Soccer" }, "BoostedOdds", true],
    ["SportMatchLanding", undefined, "Soccer", true],
    ["RaceCard", { SportType: "BoostedOdds" }, "BoostedOdds", true],
    ["SportLanding", { SportType: 7 }, "BoostedOdds", true],
  ] as const)(
    "decides %s with %o and %s for a logged-out customer: %s",
    async (page, args, sportType, passes) => {
      const { service, asked } = guard(false);
      expect(await service.isPageAuthGuardCheckPassed(page, { arguments: args, sportType })).toBe(passes);
      expect(asked()).toBe(passes ? 0 : 1);
    },
  );

  it("lets a logged-in customer onto a guarded page once the session has decided", async () => {
    let decide!: (loggedIn: boolean) => void;
    const { service } = guard(new Promise((resolve) => (decide = resolve)));
    let answer: boolean | undefined;
    const asking = service
      .isPageAuthGuardCheckPassed("SportLeague", { sportType: "BoostedOdds" })
      .then((passed) => {
        answer = passed;
      });
    await new Promise((resolve) => setTimeout(resolve, 5));
    expect(answer).toBeUndefined();
    decide(true);
    await asking;
    expect(answer).toBe(true);
  });
});
