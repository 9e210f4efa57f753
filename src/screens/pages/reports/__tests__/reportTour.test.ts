import type { KeyValueBackend } from '../../../../platform/keyValueStore/types';
import { TOUR_HIDDEN, tourEnd, tourStart, tourStep } from '../reportTour';

function memoryStore(initial: Record<string, string> = {}, failRead = false): KeyValueBackend & { data: Record<string, string> } {
  const data = { ...initial };
  return {
    data,
    getItem: async key => {
      if (failRead) {
        throw new Error('read failed');
      }
      return data[key] ?? null;
    },
    setItem: async (key, value) => {
      data[key] = value;
    },
  };
}

describe('the Reports tour', () => {
  it.each([
    ['nothing stored', memoryStore(), true, true],
    ['"True" stored', memoryStore({ ReportToolTipFlag: 'True' }), true, false],
    ['another text stored', memoryStore({ ReportToolTipFlag: 'true' }), true, false],
    ['a failed read', memoryStore({}, true), true, true],
    ['a visitor denied the payment list', memoryStore(), false, false],
  ])('with %s shows the first step: %p', async (_, store, mayShow, shows) => {
    expect(await tourStart(store, mayShow)).toEqual({ ...TOUR_HIDDEN, toolTipListVisible: shows });
  });

  it('shows one step at a time', () => {
    expect(tourStep('Filter')).toEqual({ ...TOUR_HIDDEN, toolTipFilterVisible: true });
    expect(Object.values(tourStep('Index')).filter(Boolean)).toHaveLength(1);
  });

  it('stores "True" at the end, so the next visit shows nothing', async () => {
    const store = memoryStore();
    expect(tourEnd(store)).toEqual(TOUR_HIDDEN);
    await Promise.resolve();
    expect(store.data.ReportToolTipFlag).toBe('True');
    expect(await tourStart(store, true)).toEqual(TOUR_HIDDEN);
  });
});
