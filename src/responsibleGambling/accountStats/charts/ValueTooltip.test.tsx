/*
 * Renders the tooltip directly, with no chart around it. An active payload of -2.5 must print with
 * two decimals, and an inactive one must leave its container without any text.
 */
import { render } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { ValueTooltip } from "./ValueTooltip";

describe("a chart's tooltip", () => {
  it("shows the touched value alone, rounded, and nothing while nothing is touched", () => {
    const touched = render(
      <ValueTooltip
        active
        payload={[{ value: -2.5, name: "value", dataKey: "value", graphicalItemId: "bar" }]}
      />,
    );
    expect(touched.container.textContent).toBe("-2.50");
    const idle = render(<ValueTooltip active={false} payload={[]} />);
    expect(idle.container.textContent).toBe("");
  });
});
