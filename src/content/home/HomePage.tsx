import { Suspense } from "react";
import { ServicesReady } from "../../app/navigation/ServicesReady";
import { retryableLazy } from "../../core/screens/retryableLazy";
import { NextToRaceBloc } from "../../racing/racingTokens";
import { NextToPlayBloc } from "../../sports/sportsTokens";
import { HomeBloc, HomeFooterComponentBloc } from "../contentTokens";
import { HomeSkeleton } from "./HomePlaceholders";
import "./home.css";

// What the page's blocs take: the content, racing and sports modules load before it is built.
const homeNeeds = [HomeBloc, HomeFooterComponentBloc, NextToRaceBloc, NextToPlayBloc];

// The start-up script holds only the placeholders; the page's own code loads with its services.
const HomeContent = retryableLazy(() => import("./HomeContent"));

/** The home tab's first page. */
export function HomePage() {
  return (
    <ServicesReady needs={homeNeeds} fallback={<HomeSkeleton />}>
      <Suspense fallback={<HomeSkeleton />}>
        <HomeContent />
      </Suspense>
    </ServicesReady>
  );
}
