import "../../ui/assets/sharedImages";
import "../raceCardImages";
import { useEffect, useRef } from "react";
import { AppImage } from "../../betslip/appImage";
import type { SportsTypes } from "../../domain/types/sportsTypes";
import type { FixtureMeeting } from "../../fixtureData/racing/meetings";
import { ModalSurface } from "../../ui/elements/dialogs/ModalSurface";
import { modalSurfaceKeys, useModalFocus } from "../../ui/elements/dialogs/modalFocus";
import { getImageNameBySportsType } from "../../ui/helpers/sportAssets";
import "../../racing/racingImages";

/** The venue as the card shows it: the text before the first "-", trimmed. */
export const venueName = (meeting: FixtureMeeting | undefined) =>
  (meeting?.venue?.title ?? "").split("-")[0]!.trim();

/** The meeting's place in brackets: the state for an Australian meeting that has one, else the country. */
export function meetingPlaceText(meeting: FixtureMeeting): string {
  if (!meeting.country) return "";
  return meeting.country === "AU" && meeting.state ? `(${meeting.state})` : `(${meeting.country})`;
}

export interface MeetingsOverlayProps {
  meetings: readonly FixtureMeeting[];
  current: FixtureMeeting;
  sportsType: SportsTypes | undefined;
  /** Where the list starts, from the page's top. */
  top: number;
  onMeeting: (meeting: FixtureMeeting) => void;
  onClose: () => void;
}

/** The day's meetings of the race type, dropped down from the meeting's name. */
export function MeetingsOverlay({
  meetings,
  current,
  sportsType,
  top,
  onMeeting,
  onClose,
}: MeetingsOverlayProps) {
  const list = useRef<HTMLDivElement>(null);
  useModalFocus(list, false);
  // In on the meeting shown rather than the first of the list.
  useEffect(() => {
    list.current?.querySelector<HTMLElement>("[aria-current='true']")?.focus();
  }, []);
  const icon = sportsType ? getImageNameBySportsType(sportsType) : undefined;
  return (
    <div className="meetings-overlay" style={{ top }}>
      <button
        type="button"
        className="meetings-overlay__backdrop"
        aria-label="Close meetings"
        onClick={onClose}
      />
      <ModalSurface
        surface={list}
        className="meetings-overlay__list"
        label="Meetings"
        onKeyDown={modalSurfaceKeys(onClose)}
      >
        {meetings.map((meeting, index) => {
          const isCurrent = meeting.venue?.title === current.venue?.title;
          return (
            <button
              type="button"
              key={meeting.venue?.id ?? index}
              className={
                isCurrent ? "meetings-overlay__row meetings-overlay__row--current" : "meetings-overlay__row"
              }
              aria-current={isCurrent}
              onClick={() => onMeeting(meeting)}
            >
              {icon && <AppImage path={icon} width={20} />}
              <span className="meetings-overlay__name">
                <span>{venueName(meeting)}</span>
                <span className="meetings-overlay__place">{meetingPlaceText(meeting)}</span>
              </span>
              {isCurrent && (
                <AppImage path="resources/images/blue_check_icon.png" width={15} label="Current meeting" />
              )}
            </button>
          );
        })}
      </ModalSurface>
    </div>
  );
}
