import { Suspense } from "react";
import { AppThemeData } from "../../ui/themes/appThemeData";
import { ThemeScope } from "../../ui/themes/ThemeScope";
import { RouteLoading } from "../navigation/RouteLoading";
import { LazyPlaceholderPage } from "../placeholders/lazyPlaceholderPage";

export interface SearchLayerProps {
  isOpen: boolean;
  onClose: () => void;
}

/** The global search over the tabs; a tap beside the box closes it. */
export function SearchLayer({ isOpen, onClose }: SearchLayerProps) {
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
        <div className="search-layer__box" role="dialog" aria-label="Search">
          {isOpen && (
            <Suspense fallback={<RouteLoading />}>
              <LazyPlaceholderPage routeName="SearchPage" />
            </Suspense>
          )}
        </div>
      </div>
    </ThemeScope>
  );
}
