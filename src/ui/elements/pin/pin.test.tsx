/*
 * Renders the PIN field, the number pad and the indicator and checks what they report and draw.
 * The field tests share a mount helper that logs both callbacks into one array, so their relative
 * order can be asserted, and that mounts a dialog host for the paste question. They run on fake
 * timers because the boxes empty only some time after a clearing.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { TextEditingController } from "../decorations/textEditingController";
import { DialogHelper } from "../dialogs/DialogHelper";
import { DialogHost } from "../dialogs/DialogHost";
import { PinCodeTextField, pinBoxAnimationMs } from "./PinCodeTextField";
import { PinIndicator } from "./PinIndicator";
import { PinNumPad } from "./PinNumPad";

/**
 * The clipboard argument stands in for the system clipboard, and the controller is passed in so
 * that a test can set the text as an owner would.
 */
function mountField(clipboard?: string) {
  const calls: string[] = [];
  const controller = new TextEditingController();
  render(
    <>
      <PinCodeTextField
        length={4}
        controller={controller}
        label="PIN code"
        onChanged={(text) => calls.push(`changed:${text}`)}
        onCompleted={(code) => calls.push(`completed:${code}`)}
        readClipboard={async () => clipboard}
      />
      <DialogHost />
    </>,
  );
  const input = screen.getByLabelText("PIN code") as HTMLInputElement;
  const dots = () => document.querySelectorAll(".pin-code-field__dot").length;
  return { calls, controller, input, dots };
}

describe("PinCodeTextField", () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    act(() => DialogHelper.dismissAll());
    vi.useRealTimers();
  });

  it("reports the completed code before the change, and ignores anything but digits", () => {
    const { calls, input, dots } = mountField();
    expect(input.getAttribute("inputmode")).toBe("numeric");
    fireEvent.change(input, { target: { value: "12" } });
    // "12x" fails the digit check, so the controller keeps "12" and neither callback runs.
    fireEvent.change(input, { target: { value: "12x" } });
    fireEvent.change(input, { target: { value: "1234" } });
    expect(calls).toEqual(["changed:12", "completed:1234", "changed:1234"]);
    expect(dots()).toBe(4);
  });

  it("cuts a longer text set from outside to its length", () => {
    const { calls, controller, dots } = mountField();
    act(() => {
      // Setting the controller bypasses the input's own cut. The field's subscriber shortens its
      // copy to "1234" before calling either callback.
      controller.text = "123456";
    });
    expect(calls).toEqual(["completed:1234", "changed:1234"]);
    expect(dots()).toBe(4);
  });

  it("empties its boxes after the clearing animation when its owner clears it, completing nothing", () => {
    const { calls, controller, dots } = mountField();
    act(() => {
      controller.text = "12";
    });
    act(() => {
      controller.text = "";
    });
    expect(calls).toEqual(["changed:12", "changed:"]);
    // The dots follow the boxes' own state, not the text: the text is already empty, but both dots
    // stay until the timer fires.
    expect(dots()).toBe(2);
    act(() => {
      vi.advanceTimersByTime(pinBoxAnimationMs);
    });
    expect(dots()).toBe(0);
  });

  // Columns are the clipboard, the code offered, the button pressed and the text left. "12a4" gets
  // through because pasting sets the controller directly, past the digit check that typing meets.
  it.each([
    [" 1234 ", "1234", "Paste", "1234"],
    [" 1234 ", "1234", "Cancel", ""],
    [" 12345 ", "1234", "Paste", "1234"],
    ["12a4", "12a4", "Paste", "12a4"],
  ])(
    "offers %j from the clipboard on a long press as %j; %s leaves %j",
    async (clipboard, code, answer, text) => {
      const { controller, input } = mountField(clipboard);
      // The async act lets the awaited clipboard read settle, so the dialog is open before it is
      // looked up.
      await act(async () => {
        fireEvent.contextMenu(input);
      });
      expect(screen.getByRole("dialog", { name: "Paste Code" }).textContent).toContain(
        `Do you want to paste this code ${code} ?`,
      );
      act(() => {
        fireEvent.click(screen.getByRole("button", { name: answer }));
      });
      // The field sets its text only after awaiting the dialog's answer; this empty act gives that
      // continuation time to run.
      await act(async () => {});
      expect(controller.text).toBe(text);
    },
  );

  // Each of these becomes undefined in pasteableCode, so the field returns before opening a
  // dialog.
  it.each([undefined, "", "   "])("offers nothing for a clipboard of %j", async (clipboard) => {
    const { input } = mountField(clipboard);
    await act(async () => {
      fireEvent.contextMenu(input);
    });
    expect(screen.queryByRole("dialog")).toBeNull();
  });
});

describe("PinNumPad", () => {
  it("reports each digit by its key, and delete as -1", () => {
    const keys: number[] = [];
    render(<PinNumPad onKeyPressed={(value) => keys.push(value)} />);
    for (const name of ["1", "0", "9", "Delete"]) fireEvent.click(screen.getByRole("button", { name }));
    expect(keys).toEqual([1, 0, 9, -1]);
    // Ten digits and delete.
    expect(screen.getAllByRole("button")).toHaveLength(11);
  });
});

describe("PinIndicator", () => {
  it.each([0, 2, 4])("fills %i of its four circles and says so", (entered) => {
    render(<PinIndicator pinLength={4} enteredCount={entered} />);
    expect(screen.getByRole("img", { name: `${entered} of 4 digits entered` })).toBeTruthy();
    expect(document.querySelectorAll(".pin-indicator__circle--filled")).toHaveLength(entered);
  });
});
