import type { CSSProperties, ReactNode } from "react";
import type { AppTheme } from "./appTheme";
import { ThemeContext } from "./themeContext";
import { themeCssVariables } from "./themeCssVariables";
import "./themeScope.css";

export interface ThemeScopeProps {
  theme: AppTheme;
  children?: ReactNode;
}

/** Puts a theme around a subtree: for `useAppTheme` and as CSS custom properties. */
export function ThemeScope({ theme, children }: ThemeScopeProps) {
  return (
    <ThemeContext value={theme}>
      <div className="theme-scope" data-theme={theme.name} style={themeCssVariables(theme) as CSSProperties}>
        {children}
      </div>
    </ThemeContext>
  );
}
