/*
 * Checks that the full deduction mark shows whole cents, with float noise removed (0.29 reads 29c)
 * and a part cent dropped (0.155 reads 15c).
 */
import { render } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { DeductionStatement } from "./DeductionStatement";

describe("the deduction mark", () => {
  it.each([
    [0.15, "15c"],
    [0.29, "29c"],
    [0.58, "58c"],
    [0.155, "15c"],
  ])("names a deduction of %s as %s in the dollar", (deduction, cents) => {
    const { container } = render(<DeductionStatement deduction={deduction} compact={false} />);
    expect(container.textContent).toBe(cents);
  });
});
