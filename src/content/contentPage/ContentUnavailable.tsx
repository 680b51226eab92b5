import type { BaseBloc } from "../../core/bloc/baseBloc";
import { PageRefreshEvent } from "../../core/bloc/baseEvent";

/** A CMS page that could not be loaded: it says so, and "Try again" asks once more. */
export function ContentUnavailable({ message, bloc }: { message: string; bloc: BaseBloc }) {
  return (
    <div className="cms-content__unavailable" role="alert">
      <p>{message}</p>
      <button type="button" onClick={() => bloc.add(new PageRefreshEvent())}>
        Try again
      </button>
    </div>
  );
}
