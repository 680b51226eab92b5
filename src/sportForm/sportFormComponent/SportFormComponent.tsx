/*
 * Shows a match's statistics panel: the tab strip of its sport and the view of the active tab. The
 * sport's configuration is chosen when the panel mounts, and ComponentBase runs the bloc from an
 * init event that carries the match. A click on a tab goes to the bloc as an event, and the state
 * that comes back is turned into a view by buildContent. When that gives nothing, the panel shows
 * a message and leaves out the button that scrolls back up. The image module is imported for its
 * side effect, registering the icons before a render looks them up.
 */
import "../sportFormImages";
import "../sportForm.css";
import { useRef, useState } from "react";
import { ComponentBase } from "../../core/screens/ComponentBase";
import { useOnUnmount } from "../../core/screens/useOnUnmount";
import type { SportFormTypes } from "../../domain/types/contentTypes";
import type { FixtureMatch } from "../../fixtureData/sports/fixtureMatch";
import { assetUrl } from "../../ui/assets/assetUrl";
import { SportFormInitEvent, SportFormTabChangeEvent } from "../bloc/sportFormComponent_event";
import type { SportFormDataLoadedState } from "../bloc/sportFormComponent_state";
import { FormLoading } from "../commonWidgets/FormLoading";
import { SportFormTabButtons } from "../commonWidgets/SportFormTabButtons";
import type { FormBuilderParam, SquadEntry } from "../formConfig/formModels";
import { tryFromSportType } from "../formConfig/fromSportType";
import type { SportFormConfig } from "../formConfig/sportFormConfig";
import { SportFormComponentBloc } from "../sportFormTokens";

export interface SportFormComponentProps {
  /**
   * The sport is read for the configuration on the first render only, while names and the American
   * flag follow the current match. A match of another sport therefore needs a newly mounted panel.
   */
  match: FixtureMatch;
  /** Told once, when the panel goes away. */
  onClose: () => void;
  /**
   * Handed to the bloc in the init event. The ladder takes the name from the bloc's state, not
   * from here.
   */
  leagueName?: string;
}

/**
 * Reads formData from an entry of unknown shape. A tab without an entry gives undefined, which the
 * callers pass on to the configuration's null check.
 */
const entryData = (entry: unknown) => (entry as { formData?: unknown } | null | undefined)?.formData;

/** The active tab's view, or nothing when its entry has nothing to show. */
export function buildContent(
  config: SportFormConfig,
  match: FixtureMatch,
  state: SportFormDataLoadedState,
): React.ReactNode {
  const tab = state.activeTab;
  const entry = state.formsData.get(tab);
  const logos = { homeTeamLogo: state.homeTeamLogo, awayTeamLogo: state.awayTeamLogo };
  const names = { homeTeamName: match.homeTeam?.title, awayTeamName: match.awayTeam?.title };
  const american = match.isAmericanSport ?? false;
  const param = (values: FormBuilderParam) => config.buildForm(tab, values);
  switch (tab) {
    case "Squad": {
      // A squad entry holds two documents, one for each side, and each is checked on its own. If
      // either is empty the whole tab counts as empty, so the view never gets just one team.
      const squad = entry as SquadEntry | null | undefined;
      if (
        config.isFormDataNull(entryData(squad?.homeData)) ||
        config.isFormDataNull(entryData(squad?.awayData))
      )
        return null;
      return param({
        homeData: squad?.homeData,
        awayData: squad?.awayData,
        ...logos,
        isAmericanSport: american,
        additionalData: squad?.additionalData ?? null,
      });
    }
    // The check looks at the formData inside, but the view receives the whole entry as its season
    // data.
    case "Compare":
      return config.isFormDataNull(entryData(entry))
        ? null
        : param({ seasonData: entry, ...logos, isAmericanSport: american });
    default: {
      if (config.isFormDataNull(entryData(entry))) return null;
      // Transfer's view gets the inner formData, while the other tabs that come here get the entry
      // around it.
      const data = tab === "Transfer" ? entryData(entry) : entry;
      // The Record type demands a row for each tab type, so a new type fails to compile until it
      // has one. Squad and Compare are returned by the cases above, so their rows serve only that
      // completeness. Lineup and Ladder pass false for the American flag whatever the match says.
      const byTab: Record<SportFormTypes, FormBuilderParam> = {
        Summary: { data, ...logos, ...names, isAmericanSport: american },
        Lineup: { data, isAmericanSport: false },
        Squad: { isAmericanSport: american },
        Compare: { isAmericanSport: american },
        Ladder: { data, ...names, isAmericanSport: false, leagueName: state.leagueName },
        Transfer: { data, ...logos, ...names, isAmericanSport: american },
        Stats: { data, ...names, isAmericanSport: american },
        Previous: { data, isAmericanSport: american },
      };
      return param(byTab[tab]);
    }
  }
}

/** The statistics panel of a match: the sport's tab strip and one tab's view at a time. */
export function SportFormComponent({ match, onClose, leagueName }: SportFormComponentProps) {
  // Runs when the panel really goes away, not when StrictMode rehearses an unmount.
  useOnUnmount(onClose);
  // Points at the scrolling element around the tab content, which the button at the bottom moves
  // back to the top.
  const scroller = useRef<HTMLDivElement>(null);
  // One configuration for the panel's life: a sport's may keep what one tab learns for another.
  const [config] = useState(() => tryFromSportType(match.sportType));
  const backToTop = assetUrl("resources/images/back_button.png");
  return (
    <div className="sport-form-panel">
      <div ref={scroller} className="sport-form-panel__scroller">
        <ComponentBase
          bloc={SportFormComponentBloc}
          initEvent={() => new SportFormInitEvent(match, leagueName)}
          skeleton={<FormLoading />}
        >
          {(state, bloc) => {
            // A sport without a configuration gives undefined and an empty tab gives null. Both
            // are falsy, so they end in the same message below, but only the first also hides the
            // tab strip.
            const content = config && buildContent(config, match, state);
            return (
              <div className="sport-form-panel__body">
                {config && match.sportType && (
                  <SportFormTabButtons
                    sportType={match.sportType}
                    onTabSelected={(tab) => bloc.add(new SportFormTabChangeEvent(tab))}
                  />
                )}
                <div className="sport-form-panel__content" role="tabpanel" aria-label={state.activeTab}>
                  {content || <p className="sport-form-panel__no-data">No data to display.</p>}
                </div>
                {content && (
                  <button
                    type="button"
                    className="sport-form-panel__back-to-top"
                    aria-label="Back to top"
                    onClick={() => scroller.current?.scrollTo({ top: 0, behavior: "smooth" })}
                  >
                    {backToTop && <img src={backToTop} alt="" width={40} height={40} />}
                  </button>
                )}
              </div>
            );
          }}
        </ComponentBase>
      </div>
    </div>
  );
}
