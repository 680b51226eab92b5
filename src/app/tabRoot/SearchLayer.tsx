import { Suspense, useRef, useState } from "react";
import { SearchPageBloc } from "../../content/search/searchTokens";
import { retryableLazy } from "../../core/screens/retryableLazy";
import { ModalSurface } from "../../ui/elements/dialogs/ModalSurface";
import { modalSurfaceKeys, useModalFocus } from "../../ui/elements/dialogs/modalFocus";
import { AppThemeData } from "../../ui/themes/appThemeData";
import { ThemeScope } from "../../ui/themes/ThemeScope";
import { RouteLoading } from "../navigation/RouteLoading";
import { ServicesReady } from "../navigation/ServicesReady";
import { CloseIcon } from "./tabIcons";
import "../../core/screens/screens.css";

const SearchPage = retryableLazy(() => import("../../content/search/SearchPage"));
const searchNeeds = [SearchPageBloc];

export interface SearchLayerProps {
  isOpen: boolean;
  onClose: () => void;
}

/**
 * The global search over the tabs; a tap beside the box closes it. Its page loads on the first opening
 * and then stays, only hidden, so reopening shows the last text, suggestions and results.
 */
export function SearchLayer({ isOpen, onClose }: SearchLayerProps) {
  const [wasOpened, setWasOpened] = useState(isOpen);
  if (isOpen && !wasOpened) setWasOpened(true);
  const box = useRef<HTMLDivElement>(null);
  useModalFocus(box, !isOpen);
  return (
    <ThemeScope theme={AppThemeData.search}>
      <div
        className={isOpen ? "search-layer search-layer--open" : "search-layer"}
        hidden={!isOpen}
        inert={!isOpen}
        data-testid="search-layer"
      >
        <button
          type="button"
          className="search-layer__scrim"
          aria-label="Close search"
          tabIndex={-1}
          onClick={onClose}
        />
        <ModalSurface
          surface={box}
          className="search-layer__box"
          label="Search"
          onKeyDown={modalSurfaceKeys(onClose)}
        >
          {wasOpened && (
            <Suspense fallback={<RouteLoading />}>
              <ServicesReady needs={searchNeeds} fallback={<RouteLoading />}>
                <SearchPage />
              </ServicesReady>
            </Suspense>
          )}
          {/* The menu bar's close lies outside the modal box, beyond Tab; this one shows only while focused. */}
          <button type="button" className="search-layer__close visually-hidden" onClick={onClose}>
            <CloseIcon />
            Close search
          </button>
        </ModalSurface>
      </div>
    </ThemeScope>
  );
}
