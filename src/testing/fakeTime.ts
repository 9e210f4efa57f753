import { act, fireEvent, screen } from '@testing-library/react-native';

/** Lets `ms` of fake time pass inside `act`, running the timers that fall due one after the other. */
export async function advance(ms: number): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/** Lets `ms` of fake time pass inside `act`, letting promises settle between the timers (answers, awaited steps). */
export async function advanceAsync(ms: number): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/** Presses the element of `testID`, then lets `ms` of fake time pass. */
export async function pressAndAdvance(testID: string, ms: number): Promise<void> {
  fireEvent.press(screen.getByTestId(testID));
  await advance(ms);
}
