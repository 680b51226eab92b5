/*
 * Renders a component that prints its theme's name, outside and inside nested scopes, to check
 * both ways a scope passes its theme on: React context and CSS custom properties.
 */
import { render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { AppThemeData } from "./appThemeData";
import { ThemeScope } from "./ThemeScope";
import { useAppTheme } from "./themeContext";

function ThemeName() {
  return <span>{useAppTheme().name}</span>;
}

describe("ThemeScope", () => {
  it("gives the nearest scope's theme to its subtree and its custom properties to the DOM", () => {
    render(
      <>
        <ThemeName />
        <ThemeScope theme={AppThemeData.sports}>
          <ThemeScope theme={AppThemeData.racing}>
            <ThemeName />
          </ThemeScope>
        </ThemeScope>
      </>,
    );
    // Matches come in document order, so the one outside the scopes is first.
    const [outside, inside] = screen.getAllByText(/default|racing/);
    expect(outside?.textContent).toBe("default");
    expect(inside?.textContent).toBe("racing");
    const scope = inside?.closest<HTMLElement>("[data-theme='racing']");
    // The theme stores this colour as 0xff2886c9 with alpha first; CSS hex notation puts alpha
    // last.
    expect(scope?.style.getPropertyValue("--theme-primary-color")).toBe("#2886c9ff");
  });
});
