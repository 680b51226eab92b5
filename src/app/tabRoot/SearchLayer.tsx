import { Suspense, useCallback, useRef, useState } from "react";
import { SearchPageBloc } from "../../content/search/searchTokens";
import { retryableLazy } from "../../core/screens/retryableLazy";
import { ModalSurface } from "../../ui/elements/dialogs/ModalSurface";
import { modalSurfaceKeys, useModalFocus } from "../../ui/elements/dialogs/modalFocus";
import { AppThemeData } from "../../ui/themes/appThemeData";
import { ThemeScope } from "../../ui/themes/ThemeScope";
import { RouteLoading } from "../navigation/RouteLoading";
import { ServicesReady } from "../navigation/ServicesReady";
import { SearchResultOpening } from "./searchResultOpening";
import { CloseIcon } from "./tabIcons";
import "../../core/screens/screens.css";

const SearchPage = retryableLazy(() => import("../../content/search/SearchPage"));
const searchNeeds = [SearchPageBloc];

export interface SearchLayerProps {
  isOpen: boolean;
  onClose: () => void;
  /** The page now on screen beneath the search. */
  shownPage: () => HTMLElement | undefined;
}

/**
 * The global search over the tabs; a tap beside the box closes it. Its page loads on the first opening
 * and then stays, only hidden, so reopening shows the last text, suggestions and results.
 */
export function SearchLayer({ isOpen, onClose, shownPage }: SearchLayerProps) {
  const [wasOpened, setWasOpened] = useState(isOpen);
  if (isOpen && !wasOpened) setWasOpened(true);
  const box = useRef<HTMLDivElement>(null);
  const resultOpened = useRef(false);
  // Closed by a result, the search hands the focus to the page on screen: the result's own page when it is
  // already there, else the one it covers, whose cover then gives way to it.
  useModalFocus(box, !isOpen, () => {
    const opened = resultOpened.current;
    resultOpened.current = false;
    return opened ? shownPage() : undefined;
  });
  const resultOpening = useCallback(() => {
    resultOpened.current = true;
  }, []);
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
                <SearchResultOpening value={resultOpening}>
                  <SearchPage />
                </SearchResultOpening>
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
