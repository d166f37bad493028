/** For a failure that the reader is not told of: whatever is on screen stays as it was. */
export const ignoreFailure = () => undefined;

/** For a failure that is logged under a fixed sentence and goes no further. */
export const warnWith = (message: string) => (error: unknown) => {
  console.warn(message, error);
};
