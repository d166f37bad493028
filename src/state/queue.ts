import { ignoreFailure } from './failures';

/** Runs tasks one after another, in call order. A task that fails does not hold up the next. */
export function createQueue() {
  let last: Promise<unknown> = Promise.resolve();

  return <T>(task: () => Promise<T>): Promise<T> => {
    const result = last.then(task);
    last = result.catch(ignoreFailure);
    return result;
  };
}
