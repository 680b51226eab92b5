/*
 * Offers a choice between two teams. TeamSideButtons only draws what its props say, while
 * SportTeamSelector holds the choice in state and passes each selection on.
 */
import { useState } from "react";
import { TeamButton } from "../commonWidgets/TeamButton";

export interface TeamSides {
  leftLogo?: string;
  leftTitle?: string;
  rightLogo?: string;
  rightTitle?: string;
}

/** The two side buttons, the selected one raised. */
export function TeamSideButtons({
  sides,
  leftSelected,
  onSelect,
}: {
  sides: TeamSides;
  /**
   * One flag drives both buttons, so exactly one of them is selected at any time.
   */
  leftSelected: boolean;
  onSelect: (left: boolean) => void;
}) {
  return (
    <div className="team-buttons">
      <TeamButton
        logo={sides.leftLogo}
        title={sides.leftTitle ?? ""}
        selected={leftSelected}
        onSelect={() => onSelect(true)}
      />
      <TeamButton
        logo={sides.rightLogo}
        title={sides.rightTitle ?? ""}
        selected={!leftSelected}
        onSelect={() => onSelect(false)}
      />
    </div>
  );
}

/** Two side buttons that tell the caller every selection, true for the left side. */
export function SportTeamSelector({
  isLeftSelected,
  onTeamSelected,
  ...sides
}: TeamSides & { isLeftSelected: boolean; onTeamSelected: (left: boolean) => void }) {
  // The prop is only the starting side; after that the state here decides.
  const [leftSelected, setLeftSelected] = useState(isLeftSelected);
  return (
    <TeamSideButtons
      sides={sides}
      leftSelected={leftSelected}
      onSelect={(left) => {
        // The new side is not compared with the current one, so the caller must accept the same
        // side twice in a row.
        setLeftSelected(left);
        onTeamSelected(left);
      }}
    />
  );
}
