/*
 * Shows a button that opens a card listing the codes and descriptions a sport's configuration
 * gives for a table. The entries are picked by league name and statistics type. A tap measures the
 * button and stores a rectangle, and the card stays open for as long as that rectangle is set;
 * dismissing it clears the value.
 */
import "../sportFormImages";
import { useRef, useState } from "react";
import type { FormStatsDataTypes } from "../../domain/types/contentTypes";
import type { SportsTypes } from "../../domain/types/sportsTypes";
import { assetUrl } from "../../ui/assets/assetUrl";
import { CustomOverlay, type OverlayRect } from "../../ui/elements/dropdown/CustomOverlay";
import { fromSportType } from "../formConfig/fromSportType";

export interface FormLegendProps {
  statsType: FormStatsDataTypes;
  sportType: SportsTypes;
  leagueName?: string;
}

/**
 * The 170 in legendCardRect is this width plus the 30 left free at the right, so the two change
 * together.
 */
const cardWidth = 140;
const lineHeight = 27;

/** Where the legend card goes: its right edge 30 from the screen's, its bottom 10 above the button. */
export function legendCardRect(buttonTop: number, screenWidth: number, entries: number): OverlayRect {
  // Five entries make 135; with the button at 400 on a screen 390 wide, the card gets left 220 and
  // top 255.
  const height = lineHeight * entries;
  return { left: screenWidth - 170, top: buttonTop - 10 - height, width: cardWidth, height };
}

/** "LEGEND" above a table: a tap explains the table's column codes in a small card. */
export function FormLegend({ statsType, sportType, leagueName }: FormLegendProps) {
  const button = useRef<HTMLButtonElement>(null);
  const [rect, setRect] = useState<OverlayRect>();
  const legends = [...fromSportType(sportType).getLegends(leagueName, statsType)];
  const open = () => {
    // Measured at the tap, so the card is placed by where the button is then, scrolling included.
    const top = button.current?.getBoundingClientRect().top ?? 0;
    setRect(legendCardRect(top, document.documentElement.clientWidth, legends.length));
  };
  const icon = assetUrl("resources/images/exclamation.png");
  return (
    <>
      <button ref={button} type="button" className="form-legend" aria-haspopup="dialog" onClick={open}>
        {icon && <img src={icon} alt="" width={13} height={13} />}
        <span>LEGEND</span>
      </button>
      {rect && (
        <CustomOverlay rect={rect} onDismiss={() => setRect(undefined)}>
          <div className="form-legend__card" role="dialog" aria-label="Legend">
            <dl className="form-legend__list">
              {legends.map(([code, description]) => (
                <div key={code} className="form-legend__line">
                  <dt>{code}</dt>
                  <dd>{description}</dd>
                </div>
              ))}
            </dl>
          </div>
        </CustomOverlay>
      )}
    </>
  );
}
