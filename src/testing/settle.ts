import { act } from '@testing-library/react-native';

const nextTurn = () => new Promise((resolve) => jest.requireActual('timers').setImmediate(resolve));

/** Lets replies, effects and timers run. */
export async function settle(rounds = 6) {
  for (let round = 0; round < rounds; round += 1) {
    await act(async () => {
      jest.runOnlyPendingTimers();
      await nextTurn();
    });
  }
}

/** Like `settle`, but also runs the timers that timers set, such as the sheet kit's animations. */
export async function settleAll(rounds = 6) {
  await act(async () => {
    for (let round = 0; round < rounds; round += 1) {
      jest.runAllTimers();
      await Promise.resolve();
      await nextTurn();
    }
  });
}

/** Lets requests answer and effects run, without moving the clock. */
export async function flush(rounds = 6) {
  for (let round = 0; round < rounds; round += 1) {
    await act(async () => {
      // Zero-delay timers only (the client batches through them); longer ones wait for `wait`.
      jest.advanceTimersByTime(0);
      await nextTurn();
    });
  }
}

/** Moves the fake clock on, then lets what fell due answer. */
export async function wait(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await flush();
}

/** Lets pending promises and the renders they cause run; timers, real or fake, are left alone. */
export async function drain(rounds = 5) {
  for (let i = 0; i < rounds; i += 1) {
    await act(async () => {
      await Promise.resolve();
    });
  }
}
