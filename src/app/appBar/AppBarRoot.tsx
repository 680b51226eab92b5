import type { AppBarOptions } from "../../core/screens/appBarSlot";
import "./appBar.css";

/** The top bar of every page. */
export function AppBarRoot({ height, hasDrawerButton }: AppBarOptions) {
  return (
    <header className="app-bar" style={{ height }}>
      {hasDrawerButton && (
        <button type="button" className="app-bar__menu" aria-label="Menu">
          <span />
          <span />
          <span />
        </button>
      )}
      <span className="app-bar__brand">
        QUALLO<span className="app-bar__dot">.</span>
      </span>
    </header>
  );
}
