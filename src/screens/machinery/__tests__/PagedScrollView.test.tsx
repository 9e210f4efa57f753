/*
 * Renders the scrolling view around a hand-made list source and checks what is drawn, in which
 * order, and which handlers reach the scroll view. No paging hook runs here: a test sets the
 * source's flags directly, and the rows drawn as children are given separately from the rows the
 * source counts. `show` does the rendering, and `drawn` flattens the result to a list of short
 * texts, so one comparison covers both presence and order.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { ActivityIndicator, Text, View } from 'react-native';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { PagedScrollView, type PagedScrollSource } from '../PagedScrollView';

/**
 * Without overrides this is a list that was answered with no rows, the state in which the empty
 * text shows. A test names just the flags that differ.
 */
function sourceOf(view: Partial<PagedScrollSource> = {}): PagedScrollSource {
  return {
    refreshing: false,
    loading: false,
    scrollRefreshing: false,
    failed: false,
    rows: [],
    scrollProps: {
      ref: React.createRef(),
      onScroll: jest.fn(),
      onLayout: jest.fn(),
      onContentSizeChange: jest.fn(),
      scrollEventThrottle: 16,
    },
    ...view,
  };
}

const SPINNER = { color: '#123456', margin: 12, loadingTestID: 'list.loading' };

/**
 * `props` is spread after the defaults, so a test can replace the header or the empty text as well
 * as add a spinner. `rows` sets the drawn children and leaves `list.rows` untouched.
 */
function show(
  list: PagedScrollSource,
  props: Partial<React.ComponentProps<typeof PagedScrollView>> = {},
  rows: string[] = [],
) {
  const onRefresh = jest.fn();
  renderWithProviders(
    <PagedScrollView
      list={list}
      onRefresh={onRefresh}
      testID="list.scroll"
      header={<Text>Head</Text>}
      empty={<Text testID="list.empty">Nothing here</Text>}
      {...props}>
      {rows.map(row => (
        <Text key={row}>{row}</Text>
      ))}
    </PagedScrollView>,
    { navigation: false },
  );
  return { onRefresh };
}

/**
 * Looked up by component type, because the spinner under the rows carries no test id.
 */
const spinners = () => screen.UNSAFE_queryAllByType(ActivityIndicator);
/** The texts, spinners and blank spaces of the scrolling view, in the order they are drawn. */
const drawn = () =>
  screen.UNSAFE_root.findAll(
    node =>
      node.type === Text ||
      node.type === ActivityIndicator ||
      (node.type === View && typeof node.props.style?.height === 'number'),
  ).map(node =>
    node.type === Text
      ? String(node.props.children)
      : node.type === ActivityIndicator
        ? `spinner:${node.props.testID ?? ''}`
        : `space:${node.props.style.height}`,
  );

describe('PagedScrollView', () => {
  it('before the first answer shows the spinner under the header, with its test id, and no empty text', () => {
    show(sourceOf({ loading: true }), { spinner: SPINNER });
    expect(drawn()).toEqual(['Head', 'spinner:list.loading']);
    expect(screen.getByTestId('list.loading').props.color).toBe('#123456');
    expect(screen.queryByTestId('list.empty')).toBeNull();
  });

  it('while the next page loads shows a spinner under the rows, without the loading test id', () => {
    show(sourceOf({ scrollRefreshing: true, rows: ['a', 'b'] }), { spinner: SPINNER }, ['a', 'b']);
    // Nothing follows the colon since the lower spinner gets no test id; the id belongs to the
    // spinner before the first answer.
    expect(drawn()).toEqual(['Head', 'a', 'b', 'spinner:']);
    expect(screen.queryByTestId('list.loading')).toBeNull();
  });

  it.each([
    ['before the first answer', sourceOf({ loading: true }), []],
    ['while the next page loads', sourceOf({ scrollRefreshing: true, rows: ['a'] }), ['a']],
  ])('draws no spinner where none is asked for (the rows show their own loading state): %s', (_when, list, rows) => {
    show(list, {}, rows);
    expect(spinners()).toHaveLength(0);
  });

  it('shows the empty text once an answer came without rows, under the rows, and the end space after it', () => {
    // A spinner is configured here too, which shows that its settings alone draw nothing while
    // both loading flags are false.
    show(sourceOf(), { spinner: SPINNER, endSpace: 50 });
    expect(drawn()).toEqual(['Head', 'Nothing here', 'space:50']);
  });

  // Each case breaks one condition of the empty text. In the first two the row count is still 0,
  // so the flag alone has to hide it.
  it.each([
    ['while loading', sourceOf({ loading: true }), []],
    ['after a failure', sourceOf({ failed: true }), []],
    ['while rows are drawn', sourceOf({ rows: ['a'] }), ['a']],
  ])('shows no empty text %s', (_when, list, rows) => {
    show(list, {}, rows);
    expect(screen.queryByTestId('list.empty')).toBeNull();
  });

  it('counts the rows the screen draws where it says so, not the list’s', () => {
    // The list counts 2 rows and the screen draws 0. The 0 has to win, so the fallback to the
    // list's count may apply only when `shownCount` is absent, not when it is falsy.
    show(sourceOf({ rows: [null, 'not a record'] }), { shownCount: 0 });
    expect(screen.getByTestId('list.empty')).toBeTruthy();
  });

  it('shows no empty text while the screen draws rows the list does not count', () => {
    // The reverse: the list counts 0, but the 1 given by the screen hides the empty text.
    show(sourceOf({ rows: [] }), { shownCount: 1 }, ['a']);
    expect(screen.queryByTestId('list.empty')).toBeNull();
  });

  it('hands the pull to the screen and shows the list’s refresh flag', () => {
    const { onRefresh } = show(sourceOf({ refreshing: true }));
    const control = screen.getByTestId('list.scroll').props.refreshControl;
    expect(control.props.refreshing).toBe(true);
    expect(control.props.title).toBe('Loading...');
    // The pull is simulated by calling the control's own handler, so this covers the path from the
    // refresh control to the screen.
    control.props.onRefresh();
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it('spreads the list’s scroll handling, and lets a scroll view prop of the screen win over it', () => {
    const list = sourceOf();
    const onLayout = jest.fn();
    // The view spreads the list's handlers first and the screen's props second, so this `onLayout`
    // replaces the list's one instead of running beside it.
    show(list, { onLayout });
    const scroll = screen.getByTestId('list.scroll');
    const layout = { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 600 } } };
    fireEvent(scroll, 'layout', layout);
    expect(onLayout).toHaveBeenCalledWith(layout);
    expect(list.scrollProps.onLayout).not.toHaveBeenCalled();
    // Overriding one handler must leave the others in place: the content size and scroll events
    // still arrive at the list.
    fireEvent(scroll, 'contentSizeChange', 390, 900);
    expect(list.scrollProps.onContentSizeChange).toHaveBeenCalledWith(390, 900);
    fireEvent.scroll(scroll, { nativeEvent: { contentOffset: { x: 0, y: 10 } } });
    expect(list.scrollProps.onScroll).toHaveBeenCalledTimes(1);
    expect(scroll.props.scrollEventThrottle).toBe(16);
  });
});
