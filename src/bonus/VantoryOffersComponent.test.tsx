/*
 * Renders the bonus picker with a single and a few accounts, and checks which accounts get a
 * button, what a tap writes and which count the host is told. The picker changes the bet object it
 * was given, so the tests read that same object after each click.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { fixedSingle } from "../betEngine/service/betServiceTestKit";
import { UserBonusAccount } from "../session/records/userBonusAccount";
import { VantoryOffersComponent } from "./VantoryOffersComponent";

/**
 * The bonus balance is 0, so the usable amount is the balance alone and the default shows as
 * $5.00.
 */
const account = (id: string, sport: "HorseRacing" | "Soccer", balance = 5) =>
  UserBonusAccount.create({ id, balance, bonusBalance: 0, sportTypes: [sport] });

describe("VantoryOffersComponent", () => {
  it("offers the bonus accounts for the bet's sport, and reports how many buttons it shows", () => {
    const counted = vi.fn();
    const bet = fixedSingle(1);
    render(
      <VantoryOffersComponent
        bet={bet}
        bonusAccounts={[
          account("racing", "HorseRacing"),
          account("soccer", "Soccer"),
          account("empty", "HorseRacing", 0),
        ]}
        onOfferChanged={counted}
      />,
    );
    // One of three is left: the soccer account is for another sport, and the empty one has 0 to
    // use.
    expect(screen.getAllByRole("button").map((button) => button.textContent)).toEqual(["Bonus Bet $5.00"]);
    expect(counted).toHaveBeenLastCalledWith(1);
  });

  it("uses the account for the bet on a tap and stops on a second", () => {
    const changed = vi.fn();
    const bet = fixedSingle(1);
    render(
      <VantoryOffersComponent
        bet={bet}
        bonusAccounts={[account("racing", "HorseRacing")]}
        onBonusAccountChanged={changed}
      />,
    );
    const button = screen.getByRole("button", { name: "Bonus Bet $5.00" });
    fireEvent.click(button);
    expect(bet).toMatchObject({ useBonusBet: true, bonusAccount: { id: "racing" } });
    expect(button.getAttribute("aria-pressed")).toBe("true");
    fireEvent.click(button);
    // The second tap clears the account along with the flag.
    expect(bet).toMatchObject({ useBonusBet: false, bonusAccount: undefined });
    expect(changed).toHaveBeenCalledTimes(2);
  });

  it("shows nothing and reports no buttons without an account", () => {
    const counted = vi.fn();
    const { container } = render(<VantoryOffersComponent bet={fixedSingle(1)} onOfferChanged={counted} />);
    expect(container.textContent).toBe("");
    // Zero is reported although nothing is drawn, because the counting effect is set up before the
    // component returns null.
    expect(counted).toHaveBeenCalledWith(0);
  });
});
