import "./banking.css";
import type { ReactNode } from "react";

export interface BankingDialogFrameProps {
  title: string;
  /** The page's back control; the page decides what closing hands back. */
  onBack: () => void;
  children: ReactNode;
}

/** A banking page shown over the app: a bar with its back control and title, then its content. */
export function BankingDialogFrame({ title, onBack, children }: BankingDialogFrameProps) {
  return (
    <div className="banking-dialog">
      <header className="banking-dialog__bar">
        <button type="button" className="banking-dialog__back" aria-label="Back" onClick={onBack}>
          <span aria-hidden="true">‹</span>
        </button>
        <h1 className="banking-dialog__title">{title}</h1>
      </header>
      <div className="banking-dialog__body">{children}</div>
    </div>
  );
}
