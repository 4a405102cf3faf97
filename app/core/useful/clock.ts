// The app's clock: the current moment, read in the phone's own time zone by whoever formats it.
// One object, so a test can hold it at a fixed moment.
export const clock = {
  now: (): Date => new Date(),
};
