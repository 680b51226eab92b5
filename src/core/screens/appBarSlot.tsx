import { createContext, type ReactNode, useContext } from "react";

/** The switches a page sets on its app bar. */
export interface AppBarOptions {
  height: number;
  hasDrawerButton: boolean;
  showBetslipCart: boolean;
  showNotificationButton: boolean;
  showDepositButton: boolean;
  showUserAccount: boolean;
  /** The page's name beside the back arrow, for a page whose view, which names it, is not drawn. */
  title?: string;
}

export type AppBarRenderer = (options: AppBarOptions) => ReactNode;

const AppBarContext = createContext<AppBarRenderer>(() => null);

/** The app shell says how a page's app bar is drawn; pages only set its switches. */
export function AppBarProvider({ render, children }: { render: AppBarRenderer; children: ReactNode }) {
  return <AppBarContext.Provider value={render}>{children}</AppBarContext.Provider>;
}

export function useAppBarRenderer(): AppBarRenderer {
  return useContext(AppBarContext);
}
