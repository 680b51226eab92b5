import type { HostedBankingScreen } from "../../banking/hostedScreens";
import type { IConfigService } from "../../infrastructure/config/configService";
import type { ILiveMarketUpdate } from "../../infrastructure/infrastructureTokens";
import { browserAppLinks } from "../../platform/appLinks";
import type { IUserSessionService } from "../../session/sessionContract";
import { DialogHelper } from "../../ui/elements/dialogs/DialogHelper";

/** What end-to-end tests reach inside the page; only the sandbox build has it. */
export interface QualloTestHooks {
  configService(): IConfigService;
  /** The live price client, its code loaded first. */
  liveMarketUpdate(): Promise<ILiveMarketUpdate>;
  /** The session, its code loaded first. */
  userSession(): Promise<IUserSessionService>;
  /** Opens the page of shared screen elements over the app. */
  showToolkit(): Promise<void>;
  /** Hands the app a link as if the system had opened it with one. */
  deliverLink(url: string): void;
  /** Opens a banking screen whose host page is not in the app yet. */
  showBankingScreen(name: HostedBankingScreen): Promise<void>;
  /** Sets the logged-in customer's quick-bet setting, as the account settings would. */
  setQuickBetSetting(on: boolean): Promise<void>;
}

declare global {
  interface Window {
    __quallo?: QualloTestHooks;
  }
}

/** The services the hooks hand out, each looked up when a test asks for it. */
export type TestHookServices = Pick<
  QualloTestHooks,
  "configService" | "liveMarketUpdate" | "userSession" | "setQuickBetSetting"
>;

export function exposeTestHooks(win: Window, services: TestHookServices): void {
  if (import.meta.env.MODE !== "sandbox") return;
  win.__quallo = {
    ...services,
    async showToolkit() {
      const { ToolkitShowcase } = await import("./ToolkitShowcase");
      void DialogHelper.showFullScreenDialogAsPage(<ToolkitShowcase now={new Date()} />, {
        semanticLabel: "Screen elements",
      });
    },
    deliverLink: (url) => browserAppLinks().deliver(url),
    async showBankingScreen(name) {
      const { showHostedBankingScreen } = await import("../../banking/hostedScreens");
      showHostedBankingScreen(name);
    },
  };
}
