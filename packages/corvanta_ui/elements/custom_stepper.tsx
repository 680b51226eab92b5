import { SvgImage } from "./svg_image";

/** The step, from 1, of the first group holding the state; 1 when none does. */
export function stepperStep<S>(groups: readonly (readonly S[])[], current: S): number {
  const index = groups.findIndex((group) => group.includes(current));
  return index < 0 ? 1 : index + 1;
}

const pictures: Readonly<Record<number, string>> = {
  2: "assets/images/progress_3_steps_counter_second.svg",
  3: "assets/images/progress_3_steps_counter_third.svg",
};

/** A three-step progress counter marking the group of the current state. */
export function CustomStepper<S>({ groups, current }: { groups: readonly (readonly S[])[]; current: S }) {
  const step = stepperStep(groups, current);
  return (
    <SvgImage
      source={pictures[step] ?? "assets/images/progress_3_steps_counter_first.svg"}
      width={84}
      alt={`Step ${step} of 3`}
    />
  );
}
