import type { ReactNode } from "react";
import { assetUrl } from "../../ui/assets/assetUrl";
import "./menuRow.css";

export interface MenuRowProps {
  /** The picture's asset path. */
  icon: string;
  label: string;
  /** The label's id, which names the row's switch. */
  labelId?: string;
  /** A row tapped as a whole is one button; a row with a switch is not. */
  onTap?: () => void;
  /** What sits at the row's end: an arrow with its text, a switch, a button. */
  children?: ReactNode;
}

/** One row of a settings menu: its picture, its label and what sits at its end. */
export function MenuRow({ icon, label, labelId, onTap, children }: MenuRowProps) {
  const content = (
    <>
      <img className="menu-row__icon" src={assetUrl(icon)} alt="" width={30} height={30} />
      <span className="menu-row__label" id={labelId}>
        {label}
      </span>
      {children}
    </>
  );
  return onTap ? (
    <button type="button" className="menu-row menu-row--button" onClick={onTap}>
      {content}
    </button>
  ) : (
    <div className="menu-row">{content}</div>
  );
}

/** The end of a row that opens a page: its text and the arrow. */
export function MenuRowArrow({ text = "" }: { text?: string }) {
  return (
    <span className="menu-row__arrow">
      {text && <span className="menu-row__arrow-text">{text}</span>}
      <img src={assetUrl("resources/images/rightarrow_icon.png")} alt="" width={18} height={18} />
    </span>
  );
}
