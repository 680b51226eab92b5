import type { ComponentType, ReactNode } from "react";
import type { SportFormTypes } from "../../domain/types/contentTypes";
import type { FormBuilderParam } from "../formConfig/formModels";

/** A fight sport's views of its Preview, Stats and Record tabs. */
interface FightTabViews<P, S, A, R> {
  Preview: ComponentType<{ model: P; isAmericanSport: boolean }>;
  Stats: ComponentType<{ home: S; away: S; sides: A | undefined; isAmericanSport: boolean }>;
  Record: ComponentType<{ model: R; isAmericanSport: boolean }>;
}

/** The Preview, Stats or Record view fed from the builder's param; an empty box for any other tab. */
export function buildFightTabForm<P, S, A, R>(
  tab: SportFormTypes,
  param: FormBuilderParam,
  { Preview, Stats, Record }: FightTabViews<P, S, A, R>,
): ReactNode {
  const american = param.isAmericanSport;
  switch (tab) {
    case "Summary":
      return <Preview model={param.data as P} isAmericanSport={american} />;
    case "Squad":
      return (
        <Stats
          home={param.homeData as S}
          away={param.awayData as S}
          sides={param.additionalData as A}
          isAmericanSport={american}
        />
      );
    case "Compare":
      return <Record model={param.seasonData as R} isAmericanSport={american} />;
    default:
      return <div />;
  }
}
