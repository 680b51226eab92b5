/*
 * Opens the follow dialog and draws its four faces: add, edit, delete question and error. The
 * props travel with the load event into the bloc, which therefore holds the callbacks for closing
 * and for a made change. From then on the state picks the form, and the forms send events back for
 * the bloc to act on. The comment being typed lives in the form, which passes each edit to the
 * bloc as well. The header's cross and the Cancel button of the add form close the dialog
 * directly, without an event.
 */
import { useEffect, useState } from "react";
import { ServicesReady } from "../../app/navigation/ServicesReady";
import { ComponentBase } from "../../core/screens/ComponentBase";
import type { MyStableDialogType } from "../../domain/types/contentTypes";
import type { SportsTypes } from "../../domain/types/sportsTypes";
import { DialogHelper } from "../../ui/elements/dialogs/DialogHelper";
import { MyStableDialogBloc } from "../myStableScreenTokens";
import { IMyStableService } from "../myStableTokens";
import { TintedIcon } from "../TintedIcon";
import { commentLimit, fitComment } from "./commentLimit";
import {
  MyStableDialogAddEvent,
  MyStableDialogChangeStatusEvent,
  MyStableDialogLoadDataEvent,
  MyStableDialogNavigateToMyStableEvent,
  MyStableDialogPopDialogEvent,
  MyStableDialogRemoveRunnerEvent,
  MyStableDialogSetCommentEvent,
  MyStableDialogUpdateEvent,
} from "./myStableDialog_event";
import type { MyStableAddAndUpdateDialogLoadedState } from "./myStableDialog_state";
import "../myStable.css";
import "./myStableDialog.css";

// The dialog's bloc is registered with the followed-runner service.
const dialogNeeds = [IMyStableService];

/**
 * The id and sport type are what the service is called with; the name is just shown in the texts.
 */
export interface MyStableDialogProps {
  competitorName: string | undefined;
  competitorId: string;
  sportType: SportsTypes;
  dialogType: MyStableDialogType;
  /**
   * Called after an accepted add, update or removal, once the dialog has been told to close; a
   * failure or a cancel does not call it.
   */
  onStableChanged?: () => void;
  /** Opened from within My Stable: its button to the page is inactive. */
  isOnMyStablePage: boolean;
}

/** Shows the follow dialog over the app; a tap beside it does not close it. */
export async function showMyStableDialog(props: MyStableDialogProps): Promise<void> {
  // The spoken label is fixed when the dialog opens, so it stays "Edit Runner" when the form turns
  // into the delete question.
  await DialogHelper.displayDialog<undefined>({
    barrierDismissible: false,
    semanticLabel: props.dialogType === "Add" ? "Add Runner" : "Edit Runner",
    // The wrapper drops arguments: the buttons use `close` as their click handler, and without it
    // the click event would be passed on as the dialog's result.
    builder: (close) => <MyStableDialog {...props} close={() => close()} />,
  });
}

/**
 * Nothing is drawn until the followed-runner service is ready and the bloc has given its first
 * state, since both the fallback and the skeleton are null.
 */
export function MyStableDialog(props: MyStableDialogProps & { close: () => void }) {
  return (
    <ServicesReady needs={dialogNeeds} fallback={null}>
      <ComponentBase
        bloc={MyStableDialogBloc}
        initEvent={() => new MyStableDialogLoadDataEvent(props)}
        skeleton={null}
      >
        {(state, bloc) => <DialogForm {...props} state={state} bloc={bloc} />}
      </ComponentBase>
    </ServicesReady>
  );
}

/**
 * `state.dialogType` can move away from the `dialogType` prop, which tells how the dialog was
 * opened; the forms go by the state.
 */
interface FormProps extends MyStableDialogProps {
  state: MyStableAddAndUpdateDialogLoadedState;
  bloc: MyStableDialogBloc;
  close: () => void;
}

/**
 * The cross works while a request is running, because it has no disabled state. Its label "Close
 * dialog" keeps it apart from the error form's "Close" button.
 */
function Header({ title, close }: { title: string; close: () => void }) {
  return (
    <div className="my-stable-dialog__header">
      <h2 className="my-stable-dialog__title">{title}</h2>
      <button type="button" className="my-stable-dialog__close" aria-label="Close dialog" onClick={close}>
        <TintedIcon name="closeicon" size={15} color="#ffffff" />
      </button>
    </div>
  );
}

/**
 * Replaces the button's text during a request, so the button's accessible name changes with it.
 */
function Processing({ label }: { label: string }) {
  return <span className="my-stable-dialog__processing">{label}</span>;
}

/**
 * An error outranks the dialog type. The bloc does not clear a message once set, so this form
 * stays until the dialog closes, and trying again means opening it anew.
 */
function DialogForm(props: FormProps) {
  const { state, bloc, close } = props;
  // Compared with undefined, so an empty message would still bring up the error form.
  if (state.errorMessage !== undefined) {
    return (
      <div className="my-stable-dialog my-stable-dialog--error">
        <Header title="Error" close={close} />
        <p className="my-stable-dialog__body">{state.errorMessage}</p>
        <div className="my-stable-dialog__buttons">
          <button
            type="button"
            className="my-stable-dialog__primary"
            onClick={() => bloc.add(new MyStableDialogPopDialogEvent())}
          >
            Close
          </button>
        </div>
      </div>
    );
  }
  // Moving from edit to the delete question swaps the component, which discards the comment
  // field's local state.
  return state.dialogType === "Remove" ? <RemoveForm {...props} /> : <AddOrUpdateForm {...props} />;
}

/**
 * Cancel closes the whole dialog instead of going back to the edit form, and it stays usable while
 * the removal is running.
 */
function RemoveForm({ state, bloc, competitorName, close }: FormProps) {
  return (
    <div className="my-stable-dialog my-stable-dialog--remove">
      <Header title="Delete Runner" close={close} />
      <p className="my-stable-dialog__body">
        Are you sure you want to delete <strong>"{competitorName}"</strong> from My Stable
      </p>
      <div className="my-stable-dialog__buttons">
        <button
          type="button"
          className="my-stable-dialog__danger"
          disabled={state.isProcessing}
          aria-busy={state.isProcessing}
          onClick={() => bloc.add(new MyStableDialogRemoveRunnerEvent())}
        >
          {state.isProcessing ? <Processing label="Processing" /> : "Delete"}
        </button>
        <button
          type="button"
          className="my-stable-dialog__secondary"
          onClick={() => bloc.add(new MyStableDialogPopDialogEvent())}
        >
          Cancel
        </button>
      </div>
    </div>
  );
}

/**
 * One form for both types: adding offers Cancel, while editing offers the link to My Stable and
 * the delete button.
 */
function AddOrUpdateForm({ state, bloc, competitorName, isOnMyStablePage, close }: FormProps) {
  const isAdd = state.dialogType === "Add";
  // The saved comment fills the field once; afterwards the field holds what the customer types.
  const [comment, setComment] = useState(state.comment ?? "");
  // Starts true when a comment was saved, so the effect has nothing to do. Otherwise the first
  // state with a comment is usually the one yielded on submit, and it holds the text already typed
  // here.
  const [filled, setFilled] = useState(state.comment !== undefined);
  useEffect(() => {
    if (!filled && state.comment !== undefined) {
      setComment(state.comment);
      setFilled(true);
    }
  }, [filled, state.comment]);
  // Sends the field's own text with the event, so the request does not depend on the copy kept in
  // the bloc.
  const submit = () =>
    bloc.add(isAdd ? new MyStableDialogAddEvent(comment) : new MyStableDialogUpdateEvent(comment));
  return (
    <form
      className={`my-stable-dialog ${isAdd ? "my-stable-dialog--add" : "my-stable-dialog--edit"}`}
      onSubmit={(event) => {
        // Without this the browser would submit the form itself and load the page again.
        event.preventDefault();
        submit();
      }}
    >
      <Header title={isAdd ? "Add Runner" : "Edit Runner"} close={close} />
      <p className="my-stable-dialog__body">
        {isAdd ? "Add" : "Edit"} <strong>"{competitorName}"</strong> {isAdd ? "to My Stable" : "in My Stable"}
      </p>
      <label className="my-stable-dialog__label" htmlFor="my-stable-comment">
        {isAdd ? "Add Comment (optional)" : "Edit Comment (optional)"}
      </label>
      <textarea
        id="my-stable-comment"
        className="my-stable-dialog__comment"
        rows={3}
        autoComplete="off"
        placeholder={`Enter text (max ${commentLimit} characters)`}
        value={comment}
        onChange={(event) => {
          // The text before the edit decides how an overrun is handled: 251 letters pasted into an
          // empty field become 250, while one more letter in a full field leaves it as it was.
          const text = fitComment(event.target.value, comment);
          setComment(text);
          // The bloc gets the fitted text, not the raw input, so later states carry what the field
          // shows.
          bloc.add(new MyStableDialogSetCommentEvent(text));
        }}
      />
      <div className="my-stable-dialog__buttons">
        <button
          type="submit"
          className="my-stable-dialog__primary"
          disabled={state.isProcessing}
          aria-busy={state.isProcessing}
        >
          {state.isProcessing ? <Processing label="Processing" /> : isAdd ? "Add to My Stable" : "Save"}
        </button>
        {isAdd ? (
          <button type="button" className="my-stable-dialog__secondary" onClick={close}>
            Cancel
          </button>
        ) : (
          <button
            type="button"
            className="my-stable-dialog__secondary my-stable-dialog__link"
            disabled={state.isProcessing || isOnMyStablePage}
            onClick={() => bloc.add(new MyStableDialogNavigateToMyStableEvent())}
          >
            My Stable <TintedIcon name="link" size={14} color="currentColor" />
          </button>
        )}
      </div>
      {!isAdd && (
        <button
          type="button"
          className="my-stable-dialog__delete"
          disabled={state.isProcessing}
          onClick={() => bloc.add(new MyStableDialogChangeStatusEvent("Remove"))}
        >
          Delete From My Stable
        </button>
      )}
    </form>
  );
}
