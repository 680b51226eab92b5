/** The club's colours: the opaque grey of one level, 0 to 255, on every channel. */
export const CvColors = {
  grey: (level: number): string => `rgb(${level} ${level} ${level})`,
};
