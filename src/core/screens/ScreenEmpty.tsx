import "./screens.css";

/** What a page shows when it has nothing to show, unless it says so in its own words. */
export const defaultEmptyText = "There is nothing to show here yet.";

export function ScreenEmpty({ text = defaultEmptyText }: { text?: string }) {
  return (
    <div className="screen-empty">
      <p className="screen-empty__text">{text}</p>
    </div>
  );
}
