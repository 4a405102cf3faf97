import { act } from '@testing-library/react-native';

/** Kit animations and deferred renders run on timers: each test lets them finish inside act. */
export function runTimersInsideEachTest() {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });
}
