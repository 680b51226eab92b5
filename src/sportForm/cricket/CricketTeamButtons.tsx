import { TeamButton } from "../commonWidgets/TeamButton";

export interface CricketTeamButtonsProps {
  homeTitle: string;
  awayTitle: string;
  homeLogo?: string;
  awayLogo?: string;
  homeSelected: boolean;
  onSelected: (home: boolean) => void;
}

/** Which side a tapped title selects: home when it is the home title, away when the away one, else none. */
export function sideOfTitle(title: string, homeTitle: string, awayTitle: string): boolean | undefined {
  if (title === homeTitle) return true;
  return title === awayTitle ? false : undefined;
}

/** The two team buttons of the squad and key players: a tap selects by the button's title. */
export function CricketTeamButtons(props: CricketTeamButtonsProps) {
  const tap = (title: string) => {
    const home = sideOfTitle(title, props.homeTitle, props.awayTitle);
    if (home !== undefined) props.onSelected(home);
  };
  return (
    <div className="team-buttons">
      <TeamButton
        logo={props.homeLogo}
        title={props.homeTitle}
        selected={props.homeSelected}
        onSelect={() => tap(props.homeTitle)}
      />
      <TeamButton
        logo={props.awayLogo}
        title={props.awayTitle}
        selected={!props.homeSelected}
        onSelect={() => tap(props.awayTitle)}
      />
    </div>
  );
}
