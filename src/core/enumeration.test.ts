/*
 * Checks that an enumeration reads and writes JSON by exact name, keeps declaration order, and
 * names the refused input when decoding fails. The app's own enumerations are tested as they are,
 * so a renamed or moved value shows up here. Decoding is tried both directly and through a record
 * field. Matching in any letter case is kept apart from decoding and goes through `toType` over
 * the `values` list.
 */
import { describe, expect, it } from "vitest";
import { FavoriteTypes, LoginSignupFormType } from "../domain/types/accountTypes";
import { SameRaceMultiSubMarketTypes } from "../domain/types/bettingTypes";
import { MyStableTabs } from "../domain/types/contentTypes";
import { FormTypes, SportsTypes } from "../domain/types/sportsTypes";
import { toType } from "../domain/types/typesExtension";
import { enumeration } from "./enumeration";
import { defineRecord } from "./records/defineRecord";
import { f } from "./records/field";

const teamMessage = "`Team` is not one of the supported values: SportType, League";

describe("enumeration", () => {
  it("gives a value's text form, name and position", () => {
    expect(FavoriteTypes.textForm("SportType")).toBe("FavoriteTypes.SportType");
    expect(FavoriteTypes.encode("SportType")).toBe("SportType");
    expect(LoginSignupFormType.textForm("pin")).toBe("LoginSignupFormType.pin");
    expect(FavoriteTypes.indexOf("League")).toBe(1);
  });

  it("keeps the positions the app relies on", () => {
    // Length, a middle slice and the last value together catch a value added, dropped or moved,
    // since `indexOf` is simply the place in the `values` array.
    expect(SportsTypes.values).toHaveLength(58);
    expect(SportsTypes.indexOf("HorseRacing")).toBe(4);
    expect(SportsTypes.values.slice(4, 7)).toEqual(["HorseRacing", "HarnessRacing", "GreyhoundRacing"]);
    expect(SportsTypes.values.at(-1)).toBe("BoostedOdds");
    expect(MyStableTabs.values).toEqual(["StableTab", "PopularTab"]);
    expect(SameRaceMultiSubMarketTypes.values).toEqual(["Top1", "Top2", "Top3", "Top4"]);
  });

  describe("JSON", () => {
    const StoredFavourite = defineRecord("StoredFavourite", {
      id: f.int("id"),
      type: f.enumeration("type", FavoriteTypes),
    });

    it("reads and writes exact names", () => {
      expect(FormTypes.decode("GreyhoundFrom")).toBe("GreyhoundFrom");
      expect(FormTypes.encode("GreyhoundFrom")).toBe("GreyhoundFrom");
      expect(StoredFavourite.fromJson({ id: 1, type: "League" }).toJson()).toEqual({ id: 1, type: "League" });
    });

    it("fails an unknown name with the listing message, through decode and inside a record", () => {
      // Given an Error, `toThrow` compares the whole message; given a string, as on the next line,
      // it accepts any message containing it.
      expect(() => FavoriteTypes.decode("Team")).toThrow(new Error(teamMessage));
      expect(() => StoredFavourite.fromJson({ id: 1, type: "Team" })).toThrow(teamMessage);
      // An absent key leaves the field undefined, while a name that is present but unknown fails.
      expect(StoredFavourite.fromJson({ id: 1 }).type).toBeUndefined();
    });

    // 4 is the position of HorseRacing, so a decoder that accepted positions would answer it here
    // instead of throwing.
    it.each([
      ["horseracing", "`horseracing` is not one of the supported values"],
      [4, "`4` is not one of the supported values"],
      [null, "`null` is not one of the supported values"],
    ])("does not fall back to case-insensitive or positional reading: %j", (json, start) => {
      expect(() => SportsTypes.decode(json)).toThrow(start);
    });
  });

  it("matches text case-insensitively only through toType", () => {
    expect(toType("horseracing", SportsTypes.values)).toBe("HorseRacing");
    expect(LoginSignupFormType.decode("pin")).toBe("pin");
    expect(toType("PIN", LoginSignupFormType.values)).toBe("pin");
    expect(() => LoginSignupFormType.decode("PIN")).toThrow("`PIN` is not one of the supported values");
  });

  it("lists every name in declaration order in the message", () => {
    // The names are out of alphabetical order on purpose, so a message that sorted them would
    // fail.
    const Sample = enumeration("Sample", ["b", "a", "c"]);
    expect(() => Sample.decode("x")).toThrow(new Error("`x` is not one of the supported values: b, a, c"));
  });
});
