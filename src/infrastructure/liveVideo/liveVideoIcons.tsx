/*
 * Draws the icons of the live video badge and player as inline SVG. The round buttons are built in
 * layers: a dark disc, for the sound icons a speaker on it, and the strokes that tell one icon
 * from another on top. SVG paints in document order, so the children must follow the shape they
 * lie on. Each icon is hidden from assistive technology, so the element around it has to carry the
 * name.
 */
import type { ReactNode } from "react";

// The player's own glyphs, drawn in white so they read over any picture.

export function LiveStreamingIcon() {
  // The frame is inset by half its stroke so that nothing is clipped: 0.75 + 22.5 + 0.75 fills the
  // width of 24, and 0.75 + 14.5 + 0.75 the height of 16.
  return (
    <svg className="live-video-indicator__icon" viewBox="0 0 24 16" width="24" height="16" aria-hidden="true">
      <rect
        x="0.75"
        y="0.75"
        width="22.5"
        height="14.5"
        rx="3.25"
        fill="#ffffff"
        stroke="#e70000"
        strokeWidth="1.5"
      />
      <circle cx="6" cy="8" r="2.2" fill="#e70000" />
      <path d="M11 4.6v6.8L17.2 8z" fill="#1f3570" />
    </svg>
  );
}

/**
 * The strokes end 1.5 from the edge, leaving room for round caps of radius 1.
 */
export function CloseIcon() {
  return (
    <svg viewBox="0 0 14 14" width="14" height="14" aria-hidden="true">
      <path d="M1.5 1.5l11 11M12.5 1.5l-11 11" stroke="#ffffff" strokeWidth="2" strokeLinecap="round" />
    </svg>
  );
}

/** The dark disc behind the player's round buttons, with the button's white glyph on it. */
function DiscIcon({ children }: { children: ReactNode }) {
  // The circle's radius of 16 fills the 32-unit box edge to edge, so children draw in coordinates
  // from 0 to 32.
  return (
    <svg viewBox="0 0 32 32" width="32" height="32" aria-hidden="true">
      <circle cx="16" cy="16" r="16" fill="rgb(0 0 0 / 0.45)" />
      {children}
    </svg>
  );
}

/**
 * Stroke settings shared by the sound waves, the mute cross and the full-screen corners. The const
 * assertion keeps "round" a literal type, which the SVG attribute requires.
 */
const line = { fill: "none", stroke: "#ffffff", strokeWidth: "1.8", strokeLinecap: "round" } as const;

function SpeakerIcon({ children }: { children: ReactNode }) {
  // The shift of 2 moves the speaker from 5–13 to 7–15 across, clear of the marks that start at
  // 18.5 or 19.
  return (
    <DiscIcon>
      <path d="M5 12.5h3.2L13 8.3v15.4l-4.8-4.2H5z" transform="translate(2 0)" fill="#ffffff" />
      {children}
    </DiscIcon>
  );
}

export function VolumeIcon() {
  // Two arcs, of radius 4.8 and 8.8, stand for sound leaving the speaker.
  return (
    <SpeakerIcon>
      <path d="M18.5 12.6a4.8 4.8 0 010 6.8M21.3 9.8a8.8 8.8 0 010 12.4" {...line} />
    </SpeakerIcon>
  );
}

export function MuteIcon() {
  return (
    <SpeakerIcon>
      <path d="M19 13l6 6M25 13l-6 6" {...line} />
    </SpeakerIcon>
  );
}

export function FullScreenIcon() {
  // The bends sit on the outer square from 9 to 23, so the corners point outwards.
  return (
    <DiscIcon>
      <path d="M9 13.5V9h4.5M18.5 9H23v4.5M23 18.5V23h-4.5M13.5 23H9v-4.5" {...line} strokeLinejoin="round" />
    </DiscIcon>
  );
}

export function FullScreenExitIcon() {
  // The same square with its bends moved in to 13.5 and 18.5, so the corners point inwards.
  return (
    <DiscIcon>
      <path d="M13.5 9v4.5H9M23 13.5h-4.5V9M18.5 23v-4.5H23M9 18.5h4.5V23" {...line} strokeLinejoin="round" />
    </DiscIcon>
  );
}

export function StreamUnavailableIcon() {
  // Stands without a disc. The 48-unit drawing is shown at 44 pixels, and the red stroke comes
  // last so that it crosses the camera.
  return (
    <svg viewBox="0 0 48 48" width="44" height="44" aria-hidden="true">
      <rect x="5" y="14" width="26" height="20" rx="4" fill="none" stroke="#ffffff" strokeWidth="2.4" />
      <path
        d="M31 21.5l10-5.5v16l-10-5.5z"
        fill="none"
        stroke="#ffffff"
        strokeWidth="2.4"
        strokeLinejoin="round"
      />
      <path d="M8 8l32 32" stroke="#e70000" strokeWidth="2.6" strokeLinecap="round" />
    </svg>
  );
}
