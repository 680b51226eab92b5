import { tableRowTitleLayout } from "../sportsFormHelper";

/** A stats-table row's title: one line, or an initial and surname, the surname cut first. */
export function TableRowTitle({ title }: { title: string | undefined }) {
  const layout = tableRowTitleLayout(title);
  if (layout.kind === "line") return <span className="row-title row-title--line">{layout.text}</span>;
  return (
    <span className="row-title row-title--parts">
      <span className="row-title__first">{`${layout.first} `}</span>
      <span className="row-title__second" style={{ flexGrow: layout.secondShare }}>
        {layout.second}
      </span>
    </span>
  );
}
