/*
 * Renders the previous-matches view from parsed JSON and checks the dates it prints in its row
 * headers.
 */
import { render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { TennisPreviousForm } from "./TennisPreviousForm";
import { TennisPreviousData } from "./tennisResponses";

describe("the tennis previous matches", () => {
  it("dates each match as the service wrote it, not moved to Sydney's day", () => {
    // A date alone, a local time and a UTC time; the last is already 1 February in Sydney, so a
    // conversion would print 01.02.23.
    const timeStamps = ["2023-01-31", "2023-01-31T05:00:00", "2023-01-31T20:00:00Z"];
    const data = TennisPreviousData.fromJson({
      homeTeam: { previousMatches: timeStamps.map((timeStamp) => ({ timeStamp })) },
    });
    render(
      <TennisPreviousForm
        model={{ formData: data, additionData: { homeTeam: { title: "H" }, awayTeam: { title: "A" } } }}
        isAmericanSport={false}
      />,
    );
    const dates = screen.getAllByRole("rowheader").map((cell) => cell.textContent);
    expect(dates).toEqual(["31.01.23", "31.01.23", "31.01.23"]);
  });
});
