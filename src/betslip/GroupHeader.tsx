import "./betslipImages";
import type { ReactNode } from "react";
import { AppImage } from "./appImage";
import "./groupHeader.css";

/** A betslip group's header: its title, what it holds when collapsed, and the arrow that opens it. */
export function GroupHeader({
  title,
  expanded,
  count,
  onTap,
  children,
}: {
  title: string;
  expanded: boolean;
  count?: number;
  onTap: () => void;
  /** Controls shown beside the title (the "All Singles" field). */
  children?: ReactNode;
}) {
  return (
    <div className="group-header">
      <button type="button" className="group-header__toggle" aria-expanded={expanded} onClick={onTap}>
        <span className="group-header__title">{title}</span>
        {!expanded && count !== undefined && <span className="group-header__count">{count}</span>}
        <AppImage
          path={
            expanded ? "resources/images/dark_grey_up_arrow.png" : "resources/images/dark_grey_down_arrow.png"
          }
          width={12}
        />
      </button>
      {children}
    </div>
  );
}
