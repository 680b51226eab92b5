/*
 * Draws one step of the PIN set-up from its props alone and reports back through onCompleted and
 * onClose. The step picks the title, which also labels the field, and whoever renders the view
 * decides what a finished entry leads to.
 */
import type { PinSetupStep } from "../../domain/types/accountTypes";
import { assetUrl } from "../../ui/assets/assetUrl";
import type { TextEditingController } from "../../ui/elements/decorations/textEditingController";
import { PinCodeTextField } from "../../ui/elements/pin/PinCodeTextField";
import { Toast } from "../../ui/elements/toast/Toast";
import "../account.css";
import "./pinSetup.css";

/**
 * The Record type makes the compiler ask for a title when a step is added. Confirming a new PIN
 * and proving the stored one share the same words.
 */
const titles: Readonly<Record<PinSetupStep, string>> = {
  PinSetupOnInitState: "Enter a pin code",
  PinSetupOnVerifyConfirmState: "Verify your pin code",
  PinSetupVerifyPinState: "Verify your pin code",
  PinSetupChangePinState: "Enter your old pin code",
};

export interface PinSetupStepViewProps {
  step: PinSetupStep;
  /** The state the step came with: tells a toast from the same words shown before. */
  stateId: object;
  toast?: string;
  /**
   * Owned by the caller, which must empty it between steps or the next one would start with the
   * old digits.
   */
  controller: TextEditingController;
  onCompleted: (entry: string) => void;
  onClose: () => void;
}

/**
 * Only a finished entry matters here, so single changes are dropped.
 */
const ignore = () => {};

/** One step of the PIN set-up page: its title and the shared PIN field. */
export function PinSetupStepView({
  step,
  stateId,
  toast,
  controller,
  onCompleted,
  onClose,
}: PinSetupStepViewProps) {
  return (
    <div className="pin-setup">
      <div className="pin-setup__bar">
        <button type="button" className="icon-button" aria-label="Close" onClick={onClose}>
          <img src={assetUrl("resources/images/grey_close_icon.png")} alt="" height={30} width={30} />
        </button>
      </div>
      <h1 className="pin-setup__title" id="pin-setup-title">
        {titles[step]}
      </h1>
      <div className="pin-setup__field">
        <PinCodeTextField
          length={4}
          controller={controller}
          label={titles[step]}
          onChanged={ignore}
          onCompleted={onCompleted}
        />
      </div>
      <Toast message={toast} id={stateId} />
    </div>
  );
}
