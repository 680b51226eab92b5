import { PageInitEvent } from "../../core/bloc/baseEvent";
import { PageBase } from "../../core/screens/PageBase";
import { HomeBloc } from "./home_bloc";
import "./home.css";

export function HomePage() {
  return (
    <PageBase bloc={HomeBloc} initEvent={() => new PageInitEvent()} name="HomePage" hasDrawerButton>
      {() => (
        <section className="home">
          <div className="home__hero">
            <p className="home__eyebrow">Racing · Sports · Multis</p>
            <h1 className="home__title">Welcome to Quallo</h1>
            <p className="home__lead">
              Next to jump, today's meetings and the best of sport, all in one place.
            </p>
          </div>
        </section>
      )}
    </PageBase>
  );
}
