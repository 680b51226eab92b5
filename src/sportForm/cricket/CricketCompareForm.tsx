/*
 * Puts the past meetings of two teams above their key players, all read from one season response.
 * Both children get the same config and use its team codes to tell which side or player belongs to
 * which team, so the codes have to be set on that instance before this renders.
 */
import { CricketKeyPlayersStats } from "./CricketKeyPlayersStats";
import { CricketPreviousMeetings } from "./CricketPreviousMeetings";
import type { CricketFormConfig } from "./cricketFormConfig";
import type { CricketSeasonResponse } from "./cricketResponses";

export interface CricketCompareFormProps {
  config: CricketFormConfig;
  data: CricketSeasonResponse;
  homeTeamLogo?: string;
  awayTeamLogo?: string;
}

/** The cricket compare tab: past meetings, then the key players. */
export function CricketCompareForm({ config, data, homeTeamLogo, awayTeamLogo }: CricketCompareFormProps) {
  // An absent or empty list drops the divider along with the meetings. The length is compared with
  // 0 because React would print a bare 0 as text.
  const meetings = data.formData?.previousMeetings;
  return (
    <div className="cricket-compare">
      {meetings && meetings.length > 0 && (
        <>
          <CricketPreviousMeetings
            previousMeetings={meetings}
            title="Previous Meetings"
            homeTeamLogo={homeTeamLogo}
            awayTeamLogo={awayTeamLogo}
            competitorId={data.homeTeam?.competitorId}
            config={config}
          />
          <hr className="form-divider cricket-compare__meetings-end" />
        </>
      )}
      <CricketKeyPlayersStats
        keyPlayers={data.formData?.keyPlayers}
        config={config}
        homeTeamTitle={data.homeTeam?.title}
        awayTeamTitle={data.awayTeam?.title}
        homeTeamLogo={homeTeamLogo}
        awayTeamLogo={awayTeamLogo}
      />
    </div>
  );
}
