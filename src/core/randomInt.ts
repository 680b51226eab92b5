/** A source of uniformly distributed numbers in [0, 1). */
export type RandomSource = () => number;

export const RandomInt = {
  /** A whole number of milliseconds from 1000 to 6999 inclusive, used as reconnection jitter. */
  generate(random: RandomSource = Math.random): number {
    return Math.floor(random() * 6000) + 1000;
  },
};
