import { createContext, useContext } from "react";
import type { AppTheme } from "./appTheme";
import { AppThemeData } from "./appThemeData";

export const ThemeContext = createContext<AppTheme | undefined>(undefined);

/** The theme in force: the nearest theme scope's, else the app's default theme. */
export function useAppTheme(): AppTheme {
  return useContext(ThemeContext) ?? AppThemeData.default;
}
