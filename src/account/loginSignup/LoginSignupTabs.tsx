/*
 * Draws the tab bar and both panels from one list of labels, with the selected tab decided by the
 * caller. Clicks and keys report a label through the same callback, and the change shows once the
 * caller passes it back as the active tab.
 */
import { type ReactNode, useId } from "react";
import { assetUrl } from "../../ui/assets/assetUrl";
import { useTabListKeys } from "../../ui/elements/tabs/useTabListKeys";
import { loginTabLabel, signUpTabLabel } from "./loginSignup_state";
import "../account.css";

/**
 * The order here is the order on screen, and the index also links tab to panel and drives the key
 * handling.
 */
const tabs = [signUpTabLabel, loginTabLabel] as const;

export interface LoginSignupTabsProps {
  /**
   * Must equal one of the two labels: with any other text both panels are hidden and neither tab
   * can be reached with the Tab key.
   */
  activeTab: string;
  onTabChange: (label: string) => void;
  signUp: ReactNode;
  login: ReactNode;
}

/**
 * The page's header, its two tabs and both forms; the form of the other tab stays in the page, hidden,
 * so what the customer typed in it survives a tab change.
 */
export function LoginSignupTabs({ activeTab, onTabChange, signUp, login }: LoginSignupTabsProps) {
  // An index outside the list falls back to the login tab.
  const { tabRef, onTabKeyDown } = useTabListKeys(tabs.length, (index) =>
    onTabChange(tabs[index] ?? loginTabLabel),
  );
  // A prefix unique to this instance keeps the ids apart if the tabs are rendered twice.
  const ids = useId();
  const panels: Record<string, ReactNode> = { [signUpTabLabel]: signUp, [loginTabLabel]: login };
  return (
    <div className="login-signup">
      <div className="login-signup__header">
        <img src={assetUrl("resources/images/welcome_logo.png")} alt="Welcome to Quallo" height={56} />
      </div>
      <div className="login-signup__tabs" role="tablist" aria-label="Login or sign up">
        {tabs.map((label, index) => (
          <button
            key={label}
            ref={tabRef(index)}
            type="button"
            role="tab"
            id={`${ids}-tab-${index}`}
            className="login-signup__tab"
            aria-selected={activeTab === label}
            aria-controls={`${ids}-panel-${index}`}
            tabIndex={activeTab === label ? 0 : -1}
            onClick={() => onTabChange(label)}
            onKeyDown={(event) => onTabKeyDown(event, index)}
          >
            {label}
          </button>
        ))}
      </div>
      {tabs.map((label, index) => (
        <div
          key={label}
          role="tabpanel"
          id={`${ids}-panel-${index}`}
          aria-labelledby={`${ids}-tab-${index}`}
          className="login-signup__panel"
          hidden={activeTab !== label}
        >
          {panels[label]}
        </div>
      ))}
    </div>
  );
}
