import { AppImage } from "../../betslip/appImage";
import { appTheme } from "../../ui/themes/appThemeData";
import { ThemeScope } from "../../ui/themes/ThemeScope";
import { RaceList, type RaceListArguments } from "./RaceList";
import { raceListDialogSize } from "./raceListDialogSize";

/** The long press's dialog: the meeting's race list in a box over the dimmed screen, with a close button. */
export function RaceListDialog({ args, onClose }: { args: RaceListArguments; onClose: () => void }) {
  const size = raceListDialogSize(args.Meeting, { width: window.innerWidth, height: window.innerHeight });
  return (
    // A tap on the dimmed screen around the box closes it, as the barrier below it would.
    // biome-ignore lint/a11y/noStaticElementInteractions: the close button and Escape do it from the keyboard
    // biome-ignore lint/a11y/useKeyWithClickEvents: the close button and Escape do it from the keyboard
    <div
      className="race-list-dialog"
      onClick={(event) => {
        if (event.target === event.currentTarget) onClose();
      }}
    >
      <button type="button" className="race-list-dialog__close" aria-label="Close" onClick={onClose}>
        <AppImage path="resources/images/closeicon.png" width={18} />
      </button>
      <div className="race-list-dialog__box" style={{ width: size.width, height: size.height }}>
        <ThemeScope theme={appTheme("racing")}>
          <RaceList args={args} onClose={onClose} />
        </ThemeScope>
      </div>
    </div>
  );
}
