/** One side's button of a two-sided view: its logo over its name, raised while selected. */
export function TeamButton({
  logo,
  title,
  selected,
  onSelect,
}: {
  logo?: string;
  title: string;
  selected: boolean;
  onSelect: () => void;
}) {
  return (
    <button
      type="button"
      className={`team-button${selected ? " team-button--selected" : ""}${logo ? "" : " team-button--text"}`}
      aria-pressed={selected}
      onClick={onSelect}
    >
      {logo && <img src={logo} alt="" width={60} height={60} />}
      <span className="team-button__title">{title}</span>
    </button>
  );
}
