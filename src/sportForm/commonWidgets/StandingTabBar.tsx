import { useTabListKeys } from "../../ui/elements/tabs/useTabListKeys";

/** A standings view's strip of tabs: by name length, or equal shares. */
export function StandingTabBar({
  names,
  selected,
  onSelect,
  equalWidths = false,
}: {
  names: readonly string[];
  selected: string | undefined;
  onSelect: (name: string) => void;
  equalWidths?: boolean;
}) {
  const { tabProps } = useTabListKeys(names.length, (index) => onSelect(names[index]!));
  if (names.length === 0) return null;
  return (
    <div className="standing-tabs" role="tablist" aria-label="Standings">
      {names.map((name, i) => (
        <button
          // biome-ignore lint/suspicious/noArrayIndexKey: names may repeat ("Unknown"); the strip keeps its order
          key={i}
          type="button"
          role="tab"
          aria-selected={name === selected}
          className={`standing-tabs__tab${name === selected ? " standing-tabs__tab--selected" : ""}`}
          style={{ flexGrow: equalWidths ? 1 : Math.max(name.length, 1) }}
          {...tabProps(i, selected === undefined ? -1 : names.indexOf(selected))}
          onClick={() => onSelect(name)}
        >
          {name}
        </button>
      ))}
    </div>
  );
}
