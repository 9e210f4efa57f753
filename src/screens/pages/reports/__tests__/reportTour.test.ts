/*
 * Checks when the Reports tour opens, that it shows one step at a time, and that ending it is
 * remembered, using an in-memory store that can be told to fail a read.
 */
import { createMemoryStore } from '../../../../testing/memoryStore';
import { TOUR_HIDDEN, tourEnd, tourStart, tourStep } from '../reportTour';

const FLAG = 'ReportToolTipFlag';

describe('the Reports tour', () => {
  // A stored text other than "True" also hides the tour, while a failed read counts as nothing
  // stored.
  it.each([
    ['nothing stored', createMemoryStore(), true, true],
    ['"True" stored', createMemoryStore({ [FLAG]: 'True' }), true, false],
    ['another text stored', createMemoryStore({ [FLAG]: 'true' }), true, false],
    ['a failed read', createMemoryStore({}, [FLAG]), true, true],
    ['a visitor denied the payment list', createMemoryStore(), false, false],
  ])('with %s shows the first step: %p', async (_, store, mayShow, shows) => {
    expect(await tourStart(store, mayShow)).toEqual({ ...TOUR_HIDDEN, toolTipListVisible: shows });
  });

  it('shows one step at a time', () => {
    expect(tourStep('Filter')).toEqual({ ...TOUR_HIDDEN, toolTipFilterVisible: true });
    expect(Object.values(tourStep('Index')).filter(Boolean)).toHaveLength(1);
  });

  it('stores "True" at the end, so the next visit shows nothing', async () => {
    const store = createMemoryStore();
    expect(tourEnd(store)).toEqual(TOUR_HIDDEN);
    // tourEnd returns the hidden state without waiting for the write, so the pending write gets a
    // turn before the store is read.
    await Promise.resolve();
    expect(store.data.get(FLAG)).toBe('True');
    expect(await tourStart(store, true)).toEqual(TOUR_HIDDEN);
  });
});
