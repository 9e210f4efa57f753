/*
 * Checks how the chart's values and day labels become bars, Y values and the text over a bar. The
 * period picks one of three kinds, and the kind decides whether values stay single, as hours or
 * days, or are summed in sixes. Bars are built first, the Y values are derived from them, and a
 * right-to-left layout reverses both. The dates are fixed, so no expected label depends on the day
 * the tests run.
 */
import {
  BAR_FILL,
  BAR_HIGHLIGHT,
  barValueText,
  buildChartBars,
  chartFor,
  chartKind,
  chartYValues,
  highlightBar,
} from '../dashboardChart';

/**
 * Takes the month as 1 to 12 and shifts it to the zero-based month of `Date`, giving local
 * midnight.
 */
const day = (year: number, month: number, date: number) => new Date(year, month - 1, date);
const chart = (values: number[], labels: string[] = values.map((_v, i) => String(i + 1))) => ({
  datasets: [{ data: values }],
  xAxisLabels: labels,
});
/**
 * The `Date` constructor carries days past the end of a month, so five days after 24 February 2025
 * gives '01'.
 */
const dayLabels = (from: Date, count: number) =>
  Array.from({ length: count }, (_v, i) =>
    String(new Date(from.getFullYear(), from.getMonth(), from.getDate() + i).getDate()).padStart(2, '0'),
  );
const labelsOf = (bars: Array<{ XAxisData: number | string }>) => bars.map(bar => bar.XAxisData);

describe('the chart', () => {
  // Both ends of a custom period count: 5 to 11 January is seven days and still daily, while 5 to
  // 12 January is eight and grouped.
  it.each([
    [{ selectedDayTitle: 'Today' }, 'hourly'],
    [{ selectedDayTitle: 'Last7Days' }, 'daily'],
    [{ selectedDayTitle: 'Last30Days' }, 'grouped'],
    [{ selectedDayTitle: '', calendarFromDate: '2025-01-05', calendarToDate: '2025-01-05' }, 'hourly'],
    [{ selectedDayTitle: '', calendarFromDate: '2025-01-05', calendarToDate: '2025-01-11' }, 'daily'],
    [{ selectedDayTitle: '', calendarFromDate: '2025-01-05', calendarToDate: '2025-01-12' }, 'grouped'],
  ])('draws %j as %s bars', (query, kind) => {
    expect(chartKind({ calendarFromDate: '', calendarToDate: '', ...query })).toBe(kind);
  });

  it('draws the hours with midnight first, as 12, then 1 to 11, 12 and 1 to 11', () => {
    const values = Array.from({ length: 24 }, (_v, i) => i + 1);
    const bars = buildChartBars('hourly', chart(values), day(2025, 3, 2));
    expect(labelsOf(bars)).toEqual([12, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]);
    // The last of the 24 values belongs to midnight and moves to the front; the other 23 keep
    // their order.
    expect(bars.map(bar => bar.value)).toEqual([24, ...values.slice(0, 23)]);
  });

  it('labels each day of the last 7 days with its own month across a month boundary', () => {
    const start = day(2025, 2, 24);
    const bars = buildChartBars('daily', chart([1, 2, 3, 4, 5, 6, 7], dayLabels(start, 7)), start);
    expect(labelsOf(bars)).toEqual(['24/02', '25/02', '26/02', '27/02', '28/02', '01/03', '02/03']);
  });

  it('labels a past custom period by its own days, not by today', () => {
    const start = day(2024, 12, 29);
    const bars = buildChartBars('daily', chart([1, 2, 3, 4, 5], dayLabels(start, 5)), start);
    expect(labelsOf(bars)).toEqual(['29/12', '30/12', '31/12', '01/01', '02/01']);
  });

  it('sums runs of six days into one bar labelled from its first to its last day', () => {
    const start = day(2025, 1, 20);
    // Six values of 0.1 make one bar of '0.600'. Grouped bars carry their sum as a text with three
    // decimals, whereas the hourly bars above carry plain numbers.
    const values = Array.from({ length: 30 }, () => 0.1);
    const bars = buildChartBars('grouped', chart(values, dayLabels(start, 30)), start);
    expect(labelsOf(bars)).toEqual(['20/01-25/01', '26/01-31/01', '01/02-06/02', '07/02-12/02', '13/02-18/02']);
    expect(bars.map(bar => bar.value)).toEqual(['0.600', '0.600', '0.600', '0.600', '0.600']);
  });

  // The number of bars is the number of full runs of six, so 31 values still give 5 bars and 5
  // values give none.
  it.each([
    [30, 5],
    [31, 5],
    [11, 1],
    [8, 1],
    [5, 0],
  ])('makes of %i grouped values %i bars', (count, bars) => {
    expect(buildChartBars('grouped', chart(Array(count).fill(1)), day(2025, 1, 1))).toHaveLength(bars);
  });

  it('gives the Y values 0, S, 2S, 3S and M + S', () => {
    const bars = buildChartBars('daily', chart([12, 123, 40]), day(2025, 1, 1));
    // Here the largest value M is 123 and the step S is 25, so the top value is 123 + 25 = 148 and
    // lies above the tallest bar.
    expect(chartYValues(bars)).toEqual([0, 25, 50, 75, 148]);
  });

  it('reverses bars and Y values for a right-to-left layout, and highlights the bar at the tapped place', () => {
    const start = day(2025, 1, 1);
    const { graphArray, graphYArray } = chartFor('daily', chart([1, 2, 3], ['01', '02', '03']), start, true);
    expect(labelsOf(graphArray)).toEqual(['03/01', '02/01', '01/01']);
    expect(graphYArray).toEqual([4, 3, 2, 1, 0]);
    // The index counts places in the array as drawn, after the reversal, so 0 highlights 03/01,
    // the latest day.
    expect(highlightBar(graphArray, 0).map(bar => bar.fill)).toEqual([BAR_HIGHLIGHT, BAR_FILL, BAR_FILL]);
  });

  it('writes a value over its bar in thousands without trailing zeros', () => {
    // The text '0.600' stands for a grouped bar's value: it is 0.0006 thousand, which rounds to
    // 0.001.
    expect([barValueText(1234.5), barValueText(120), barValueText('0.600'), barValueText(0)]).toEqual([
      '1.235K',
      '0.12K',
      '0.001K',
      '0K',
    ]);
  });
});
