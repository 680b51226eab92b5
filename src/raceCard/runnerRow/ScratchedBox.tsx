import { parseServerDateTime } from "../../core/records/serverDateTime";
import { formatDate } from "../../domain/dates/datePatterns";
import type { Runner } from "../../fixtureData/racingHelpers/runner";

/** "at 14:05, 03 Mar 2025" in local time; empty when the time does not read. */
export function scratchingTimeText(scratchTime: string | undefined): string {
  const time = scratchTime === undefined ? undefined : parseServerDateTime(scratchTime);
  if (!time) return "";
  return `at ${formatDate(time, "HH:mm")}, ${formatDate(time, "dd MMM yyyy")}`;
}

/** "(Deduction: Win 15c, Plc 5c)", or nothing without a deduction above 0. */
export function deductionText(deduction: Runner["deduction"]): string | undefined {
  const win = deduction?.win ?? 0;
  const place = deduction?.place ?? 0;
  if (win <= 0 && place <= 0) return undefined;
  return `(Deduction: Win ${Math.round(win * 100)}c, Plc ${Math.round(place * 100)}c)`;
}

/** What a scratched runner shows in place of its prices. */
export function ScratchedBox({ runner }: { runner: Runner }) {
  const deduction = deductionText(runner.deduction);
  return (
    <div className="scratched-box">
      <span className="scratched-box__title">{`Scratched ${scratchingTimeText(runner.scratchTime)}`}</span>
      {deduction && <span className="scratched-box__deduction">{deduction}</span>}
    </div>
  );
}
