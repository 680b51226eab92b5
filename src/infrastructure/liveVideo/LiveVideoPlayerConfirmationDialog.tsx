import { useId, useState } from "react";
import { DialogHelper } from "../../ui/elements/dialogs/DialogHelper";
import "./liveVideo.css";

const title = "We recommend using Wi-Fi";

export interface LiveVideoPlayerConfirmationDialogProps {
  /** Closes the dialog: true when "Don't display this message again" is ticked. */
  onPlay: (dontShowAgain: boolean) => void;
}

/** The advice shown before the first live video: video uses a lot of mobile data. */
export function LiveVideoPlayerConfirmationDialog({ onPlay }: LiveVideoPlayerConfirmationDialogProps) {
  const [dontShowAgain, setDontShowAgain] = useState(false);
  const checkboxId = useId();
  return (
    <div className="live-video-dialog">
      <h2 className="live-video-dialog__title">{title}</h2>
      <p className="live-video-dialog__text">
        Connect to Wi-Fi to avoid excessive data usage when watching live events. Please note that video
        streams may be delayed up to 30 seconds.
      </p>
      <label className="live-video-dialog__check" htmlFor={checkboxId}>
        <input
          id={checkboxId}
          type="checkbox"
          className="live-video-dialog__box"
          checked={dontShowAgain}
          onChange={(event) => setDontShowAgain(event.target.checked)}
        />
        Don't display this message again
      </label>
      <button type="button" className="live-video-dialog__play" onClick={() => onPlay(dontShowAgain)}>
        Play Video
      </button>
    </div>
  );
}

/** Shows the advice; a tap beside it does not close it. True when it is not to be shown again. */
export async function showLiveVideoPlayerConfirmationDialog(): Promise<boolean> {
  const answer = await DialogHelper.displayDialog<boolean>({
    barrierDismissible: false,
    semanticLabel: title,
    builder: (close) => <LiveVideoPlayerConfirmationDialog onPlay={close} />,
  });
  return answer === true;
}
