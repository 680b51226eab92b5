import { type KeyboardEvent, type ReactNode, useRef } from "react";
import { assetUrl } from "../../ui/assets/assetUrl";
import { loginTabLabel, signUpTabLabel } from "./loginSignup_state";
import "../account.css";

const tabs = [signUpTabLabel, loginTabLabel] as const;

export interface LoginSignupTabsProps {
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
  const buttons = useRef<(HTMLButtonElement | null)[]>([]);
  // Arrow keys move between the tabs, as a tab list's keyboard users expect.
  const keyDown = (event: KeyboardEvent, index: number) => {
    if (event.key !== "ArrowLeft" && event.key !== "ArrowRight") return;
    event.preventDefault();
    const next = (index + 1) % tabs.length;
    buttons.current[next]?.focus();
    onTabChange(tabs[next] ?? loginTabLabel);
  };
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
            ref={(element) => {
              buttons.current[index] = element;
            }}
            type="button"
            role="tab"
            id={`login-signup-tab-${index}`}
            className="login-signup__tab"
            aria-selected={activeTab === label}
            aria-controls={`login-signup-panel-${index}`}
            tabIndex={activeTab === label ? 0 : -1}
            onClick={() => onTabChange(label)}
            onKeyDown={(event) => keyDown(event, index)}
          >
            {label}
          </button>
        ))}
      </div>
      {tabs.map((label, index) => (
        <div
          key={label}
          role="tabpanel"
          id={`login-signup-panel-${index}`}
          aria-labelledby={`login-signup-tab-${index}`}
          className="login-signup__panel"
          hidden={activeTab !== label}
        >
          {panels[label]}
        </div>
      ))}
    </div>
  );
}
