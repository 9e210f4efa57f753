import { addDays, format } from 'date-fns';
import { recordOf, textOf } from '../../../api/readEnvelope';
import type { DashboardChartData } from './dashboardAnswer';
import { calculateDiffDates, type DashboardQuery } from './dashboardQuery';

export const BAR_FILL = 'rgba(240, 238, 255, 1)';
export const BAR_HIGHLIGHT = 'rgba(93, 84, 154, 1)';

/** One bar of the statistics chart. */
export interface ChartBar {
  /** A number; for grouped bars a text with three decimals. */
  value: number | string;
  XAxisData: number | string;
  fill: string;
}

export type ChartKind = 'hourly' | 'daily' | 'grouped';

const RUN = 6;

/** Hourly for one day, daily for two to seven days, grouped in runs of six days beyond. */
export function chartKind(
  query: Pick<DashboardQuery, 'selectedDayTitle' | 'calendarFromDate' | 'calendarToDate'>,
): ChartKind {
  if (query.selectedDayTitle === '') {
    const diff = calculateDiffDates(query.calendarFromDate, query.calendarToDate);
    return diff <= 0 ? 'hourly' : diff <= 6 ? 'daily' : 'grouped';
  }
  return query.selectedDayTitle === 'Today' ? 'hourly' : query.selectedDayTitle === 'Last7Days' ? 'daily' : 'grouped';
}

const valueAt = (values: readonly unknown[], i: number): number => {
  const n = Number(values[i]);
  return Number.isFinite(n) ? n : 0;
};

/** Thousandths as a text with three decimals, from a whole count, without binary rounding. */
function thousandthsText(thousandths: number): string {
  const sign = thousandths < 0 ? '-' : '';
  const size = Math.abs(thousandths);
  return `${sign}${Math.floor(size / 1000)}.${String(size % 1000).padStart(3, '0')}`;
}

/**
 * The bars of one answer. `startDay` is the first day the values stand for (the period's first
 * day), so each daily or grouped bar is labelled with the month of its own day.
 */
export function buildChartBars(kind: ChartKind, chart: DashboardChartData, startDay: Date): ChartBar[] {
  const first = Array.isArray(chart.datasets) ? recordOf(chart.datasets[0]).data : undefined;
  const values: readonly unknown[] = Array.isArray(first) ? first : [];
  const labels = Array.isArray(chart.xAxisLabels) ? chart.xAxisLabels.map(label => textOf(label)) : [];
  const month = (i: number): string => format(addDays(startDay, i), 'MM');
  const bars: ChartBar[] = [];
  if (kind === 'hourly') {
    if (labels.length === 0) {
      return bars;
    }
    // The answer lists the hours from 1 to midnight: midnight is drawn first, as 12.
    bars.push({ value: valueAt(values, labels.length - 1), XAxisData: 12, fill: BAR_FILL });
    let hour = 12;
    for (let i = 0; i <= labels.length - 2; i += 1) {
      hour = hour === 12 ? 1 : hour + 1;
      bars.push({ value: valueAt(values, i), XAxisData: hour, fill: BAR_FILL });
    }
    return bars;
  }
  if (kind === 'daily') {
    return labels.map((label, i) => ({ value: valueAt(values, i), XAxisData: `${label}/${month(i)}`, fill: BAR_FILL }));
  }
  let sum = 0;
  for (let i = 0; i < values.length; i += 1) {
    sum += Math.round(valueAt(values, i) * 1000);
    if ((i + 1) % RUN === 0) {
      const first = i - (RUN - 1);
      bars.push({
        value: thousandthsText(sum),
        XAxisData: `${labels[first] ?? ''}/${month(first)}-${labels[i] ?? ''}/${month(i)}`,
        fill: BAR_FILL,
      });
      sum = 0;
    }
  }
  return bars;
}

/** The five Y values: 0, S, 2S, 3S and M + S, with M the largest bar and S = M / 5 rounded. */
export function chartYValues(bars: readonly ChartBar[]): number[] {
  const largest = bars.reduce((max, bar) => Math.max(max, Number(bar.value) || 0), 0);
  const step = Math.round(largest / 5);
  return [0, step, 2 * step, 3 * step, largest + step];
}

/** The chart state of one answer: bars and Y values, both reversed for a right-to-left layout. */
export function chartFor(
  kind: ChartKind,
  chart: DashboardChartData,
  startDay: Date,
  isRTL: boolean,
): { graphArray: ChartBar[]; graphYArray: number[] } {
  const bars = buildChartBars(kind, chart, startDay);
  const yValues = chartYValues(bars);
  return isRTL
    ? { graphArray: bars.reverse(), graphYArray: yValues.reverse() }
    : { graphArray: bars, graphYArray: yValues };
}

/** `barOnPress`: the bar at this drawn position takes the highlight, every other the normal fill. */
export function highlightBar(bars: readonly ChartBar[], position: number): ChartBar[] {
  return bars.map((bar, i) => ({ ...bar, fill: i === position ? BAR_HIGHLIGHT : BAR_FILL }));
}

/** A bar's value as drawn over it: thousands, to three decimals without trailing zeros, and "K", as the axis writes it. */
export function barValueText(value: number | string): string {
  return `${Math.round(Number(value) || 0) / 1000}K`;
}

/** A Y tick's text: its value in thousands and "K". */
export function tickText(thousands: number): string {
  return `${Number(thousands.toPrecision(6))}K`;
}
