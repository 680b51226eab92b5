import { type ReactNode, useEffect, useLayoutEffect, useRef, useState } from "react";
import { useSettling } from "../../ui/elements/buttons/useSettling";
import { ModalSurface } from "../../ui/elements/dialogs/ModalSurface";
import { modalSurfaceKeys, useModalFocus } from "../../ui/elements/dialogs/modalFocus";
import { TapShield } from "../../ui/elements/dialogs/TapShield";
import { AppThemeData } from "../../ui/themes/appThemeData";
import { ThemeScope } from "../../ui/themes/ThemeScope";
import type { GlobalKey } from "../navigation/globalKey";
import type { ScaffoldState } from "../navigation/scaffoldState";

const slideDuration = 250;

export interface DrawerPanelProps {
  scaffoldKey: GlobalKey<ScaffoldState>;
  /** The drawer's content; built when it opens and dropped once it has closed. None: no drawer. */
  drawer: (() => ReactNode) | undefined;
  /**
   * Told as it opens and as it starts closing, in the same update, so what it covers is inert exactly while
   * it is open and the focus can go back there as it closes.
   */
  onOpenChange?: (open: boolean) => void;
}

/** The side drawer beside the tabs, opened and closed through the scaffold key. */
export function DrawerPanel({ scaffoldKey, drawer, onOpenChange }: DrawerPanelProps) {
  const [open, setOpen] = useState(false);
  const [mounted, setMounted] = useState(false);
  const [shown, setShown] = useState(false);
  const hasDrawer = useRef(drawer !== undefined);
  hasDrawer.current = drawer !== undefined;
  const isOpen = useRef(false);
  const reportOpen = useRef(onOpenChange);
  reportOpen.current = onOpenChange;
  const sheet = useRef<HTMLDivElement>(null);
  useModalFocus(sheet, !open);
  // The scrim takes the place of the menu button under the finger as the sheet slides in.
  const settling = useSettling(open);

  const [scaffold] = useState<ScaffoldState>(() => ({
    get isDrawerOpen() {
      return isOpen.current;
    },
    openDrawer() {
      if (!hasDrawer.current || isOpen.current) return;
      isOpen.current = true;
      setMounted(true);
      setOpen(true);
      reportOpen.current?.(true);
    },
    closeDrawer() {
      if (!isOpen.current) return;
      isOpen.current = false;
      setOpen(false);
      reportOpen.current?.(false);
    },
  }));

  useLayoutEffect(() => {
    scaffoldKey.attach(scaffold);
    return () => scaffoldKey.detach(scaffold);
  }, [scaffoldKey, scaffold]);

  useEffect(() => {
    if (!mounted) return;
    if (open) {
      const frame = requestAnimationFrame(() => setShown(true));
      return () => cancelAnimationFrame(frame);
    }
    setShown(false);
    const timer = setTimeout(() => setMounted(false), slideDuration);
    return () => clearTimeout(timer);
  }, [mounted, open]);

  if (!drawer || !mounted) return null;
  return (
    <>
      <div className={open && shown ? "drawer-panel drawer-panel--open" : "drawer-panel"} inert={!open}>
        <button
          type="button"
          className="drawer-panel__scrim"
          aria-label="Close menu"
          tabIndex={-1}
          onClick={() => settling || scaffold.closeDrawer()}
        />
        {/* Escape closes it as a tap beside it does; Tab stays within it while it is open. */}
        <ModalSurface
          surface={sheet}
          className="drawer-panel__sheet"
          label="Menu"
          onKeyDown={modalSurfaceKeys(() => scaffold.closeDrawer())}
        >
          <ThemeScope theme={AppThemeData.drawer}>{drawer()}</ThemeScope>
        </ModalSurface>
      </div>
      {!open && <TapShield />}
    </>
  );
}
