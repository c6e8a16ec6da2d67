import { act } from '@testing-library/react-native';

/** Lets a sheet finish sliding in or out, and pending answers arrive. */
export async function settle() {
  await act(async () => {});
  await act(async () => {
    jest.advanceTimersByTime(2000);
  });
  await act(async () => {
    jest.advanceTimersByTime(2000);
  });
}

/** Answers that the test hands out when it chooses. */
export function deferred<T>() {
  let resolve: (value: T) => void = () => {};
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}
