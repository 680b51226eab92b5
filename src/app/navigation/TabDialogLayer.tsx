import type { CSSProperties } from "react";
import { DialogBarrier, useDialogLayer } from "../../ui/elements/dialogs/dialogLayer";
import { ModalSurface } from "../../ui/elements/dialogs/ModalSurface";
import { TapShield } from "../../ui/elements/dialogs/TapShield";
import { DialogCloseContext } from "../../ui/elements/dialogs/useDialogClose";
import type { DialogRoute } from "./navigatorState";

interface TabDialogLayerProps {
  route: DialogRoute;
  isTop: boolean;
  covered: boolean;
  /** What the system back action does to the tab's navigator while the dialog is its top route. */
  back: () => void;
  onRemoved: () => void;
}

/** A dialog of one tab's navigator: over that tab's pages only, so the menu bar stays above it. */
export function TabDialogLayer({ route, isTop, covered, back, onRemoved }: TabDialogLayerProps) {
  const { options, closing, close } = route;
  const { surface, status, duration, onKeyDown } = useDialogLayer({
    options,
    closing,
    isTop,
    back,
    onRemoved,
  });
  const content = options.pageBuilder(close);

  return (
    <>
      <div
        className={`tab-dialog tab-dialog--${status}`}
        style={{ "--tab-dialog-duration": `${duration}ms` } as CSSProperties}
        hidden={covered}
        inert={closing || !isTop || covered}
      >
        <DialogBarrier className="tab-dialog__barrier" options={options} close={close} />
        <ModalSurface
          surface={surface}
          className="tab-dialog__surface"
          label={options.semanticLabel}
          onKeyDown={onKeyDown}
        >
          <DialogCloseContext value={close}>
            {options.transitionBuilder ? options.transitionBuilder(content, status) : content}
          </DialogCloseContext>
        </ModalSurface>
      </div>
      {closing && <TapShield />}
    </>
  );
}
