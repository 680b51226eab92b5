/*
 * Drives the create page through the rendered app, from typed texts and pressed buttons to what
 * the screen shows. createScreen opens the route with a balance and waits for the form, and the
 * small helpers then find fields by label and buttons by name. Covered are the form's checks, the
 * way back from the second step, and copying the new club's code.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { clubAppScope, renderClubApp } from "../../testing/club_app_kit";

const field = (label: string) => screen.getByLabelText(label) as HTMLInputElement;
/**
 * Replaces the whole text in a single change event, so one call is one edit and not one for each
 * key.
 */
const type = (label: string, text: string) => fireEvent.change(field(label), { target: { value: text } });
const confirm = () => screen.getByRole("button", { name: "Confirm" }) as HTMLButtonElement;
const press = (name: string) => act(() => fireEvent.click(screen.getByRole("button", { name })));

async function createScreen(balance = 100) {
  const scope = clubAppScope();
  renderClubApp("/create-club", balance);
  await screen.findByLabelText("Club name");
  return scope;
}

describe("the create form", () => {
  it("checks a field once it is typed in, and offers Confirm only while both pass", async () => {
    await createScreen();
    expect(screen.queryByText("Club name is required")).toBeNull();
    type("Buy in amount:", "20");
    // The untouched name shows no error, yet being empty it still holds Confirm back, since
    // validity covers both texts.
    expect([screen.queryByText("Club name is required"), confirm().disabled]).toEqual([null, true]);
    type("Club name", "Mates");
    expect(confirm().disabled).toBe(false);
    type("Buy in amount:", "5abc");
    expect(screen.getByText("Please enter a valid amount.")).toBeTruthy();
    expect(confirm().disabled).toBe(true);
    // Brings the buy-in to the minimum, which is allowed, so that from here only the name of 31
    // characters keeps Confirm disabled.
    type("Buy in amount:", "5");
    type("Club name", "x".repeat(31));
    expect(screen.getByText("Club name cannot be longer than 30 characters.")).toBeTruthy();
    expect(field("Club name").getAttribute("aria-invalid")).toBe("true");
    expect(confirm().disabled).toBe(true);
  });

  // A balance of 100 covers the 20.50 and leads to the confirmation; 10 does not and leads to the
  // deposit offer. Both count as step 2.
  it.each([
    ["Back", 100, "Create club"],
    ["Cancel", 10, "Deposit funds"],
  ])("returns to the form with the typed texts by %s", async (back, balance, offered) => {
    await createScreen(balance);
    type("Club name", "Mates");
    type("Buy in amount:", "20.50");
    press("Confirm");
    expect(screen.getByRole("button", { name: offered })).toBeTruthy();
    expect(screen.getByAltText("Step 2 of 3")).toBeTruthy();
    press(back);
    // The last zero shows that the typed text was kept; the confirmed number 20.5 would have lost
    // it.
    expect([field("Club name").value, field("Buy in amount:").value]).toEqual(["Mates", "20.50"]);
  });
});

describe("the created club", () => {
  it.each([
    ["copies the code exactly and says so", true, "Code copied"],
    ["says when the clipboard refused it", false, "The code could not be copied"],
  ])("%s", async (_, accepted, note) => {
    const { api, clipboard } = await createScreen();
    // The replacement stores nothing, which is why clipboard.text is expected to stay undefined in
    // this case.
    if (!accepted) clipboard.writeText = async () => false;
    // The first status read already says "Active", so the page reaches its last step without
    // waiting for another read.
    api
      .script("createClub", {
        json: { club: { name: "Mates", joinCode: "K7QX2M9P", status: "CreationPending" } },
      })
      .script("getClub", { json: { club: { joinCode: "K7QX2M9P", status: "Active" } } });
    type("Club name", "Mates");
    type("Buy in amount:", "20");
    press("Confirm");
    press("Create club");
    await screen.findByRole("heading", { name: "Congratulations!" });
    expect(screen.getByAltText("Step 3 of 3")).toBeTruthy();
    press("Copy code");
    expect(await screen.findByText(note)).toBeTruthy();
    expect(clipboard.text).toBe(accepted ? "K7QX2M9P" : undefined);
  });
});
