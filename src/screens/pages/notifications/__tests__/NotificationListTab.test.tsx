/*
 * Checks one type's notification list against a scripted API: paging by the answer's links, the
 * end of paging, refreshing, empty and failed loads, unusable ids, and the choice of language and
 * row colour. Requests stay open until a test answers them, so the tests decide the order in which
 * pages arrive. A test renders with showTab, flushes so that the request goes out, answers it, and
 * then reads the headings or the recorded calls.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { advanceAsync } from '../../../../testing/fakeTime';
import { freshSessionEachTest } from '../../../../testing/freshSessionEachTest';
import { renderWithProviders } from '../../../../testing/renderWithProviders';
import { scriptApiClient, type ScriptedApi } from '../../../../testing/scriptedApi';
import { NotificationListTab } from '../NotificationListTab';

// The factory loads the scripted client through requireActual because Jest moves this call above
// the imports.
jest.mock(
  '../../../../api/ApiClient',
  () => jest.requireActual('../../../../testing/scriptedApi').scriptedApiClientModule,
);

let mockApi: ScriptedApi;

/**
 * A full address with host and prefix, as the links in an answer have, while the requests expected
 * below use the short path. Only the page number is taken from the link.
 */
const LINK = 'http://127.0.0.1/api/v1/push-notifications?type=1&page=';
/**
 * The Arabic body is empty by default, so the English one is expected even in a right-to-left
 * layout. A test overrides single fields through extra.
 */
const notice = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  header_en: `Notice ${id}`,
  header_ar: `إشعار ${id}`,
  title_en: `Body ${id}`,
  title_ar: '',
  notifyAt: 'now',
  read_status: '0',
  ...extra,
});
/**
 * For example, page([1, 2], 2) gives notices 1 and 2 with a link to page 2, and page([3], null, 1)
 * gives a last page that links back to page 1.
 */
const page = (ids: number[], next: number | null, previous: number | null = null) => ({
  data: ids.map(id => notice(id)),
  pagination: {
    next_page_url: next === null ? null : `${LINK}${next}`,
    previous_page_url: previous === null ? null : `${LINK}${previous}`,
  },
});

const flush = () => advanceAsync(500);
/**
 * The pattern takes headings in either language and leaves out the bodies, so the result is the
 * list of rows in the order shown.
 */
const headers = () => screen.queryAllByText(/^(Notice|إشعار) \d+$/).map(node => node.props.children);
const scroll = () => screen.getByTestId('notifications.list.1.scroll');
async function scrollToEnd(): Promise<void> {
  // Offset 1400 plus a viewport of 600 equals the content height of 2000, which is exactly the end
  // of the list.
  fireEvent.scroll(scroll(), {
    nativeEvent: {
      contentOffset: { x: 0, y: 1400 },
      contentSize: { width: 390, height: 2000 },
      layoutMeasurement: { width: 390, height: 600 },
    },
  });
  await flush();
}

function showTab(tabid: unknown, direction: 'ltr' | 'rtl' = 'ltr') {
  mockApi = scriptApiClient();
  renderWithProviders(<NotificationListTab tabid={tabid} />, { navigation: false, direction });
}

freshSessionEachTest({ merchantCode: 'TAV-1', quietLog: true });

describe('a type’s notification list', () => {
  it('asks for the first page by type, the next ones by the link’s page, and nothing after the last', async () => {
    showTab('1');
    await flush();
    // The type travels in the path and the merchant code in the data.
    expect(mockApi.calls.map(call => [call.path, call.data])).toEqual([
      ['/push-notifications?type=1', { merchantCode: 'TAV-1' }],
    ]);
    await act(async () => mockApi.calls[0].answer(page([1, 2], 2)));
    await scrollToEnd();
    expect(mockApi.calls[1].path).toBe('/push-notifications?type=1&page=2');
    // A second end of list while page 2 is asked for asks nothing more.
    await scrollToEnd();
    // The request for page 2 is still unanswered here, so a second one would load the same rows
    // twice.
    expect(mockApi.calls).toHaveLength(2);
    await act(async () => mockApi.calls[1].answer(page([3], null, 1)));
    expect(headers()).toEqual(['Notice 1', 'Notice 2', 'Notice 3']);
    await scrollToEnd();
    // Page 3's answer had no next link, so reaching the end again must not add a request.
    expect(mockApi.calls).toHaveLength(2);
  });

  it.each<[string, Record<string, unknown>]>([
    ['that still names a next page', { next_page_url: `${LINK}3`, previous_page_url: `${LINK}1` }],
    ['without any link', { next_page_url: null, previous_page_url: null }],
  ])('ends the paging at an empty later page %s, keeping the rows shown', async (_name, pagination) => {
    showTab('1');
    await flush();
    await act(async () => mockApi.calls[0].answer(page([1, 2], 2)));
    await scrollToEnd();
    await act(async () => mockApi.calls[1].answer({ data: [], pagination }));
    expect(headers()).toEqual(['Notice 1', 'Notice 2']);
    expect(screen.queryByText('No active notifications')).toBeNull();
    // Scrolled twice, so that a request held back on the first try would still show up on the
    // second.
    await scrollToEnd();
    await scrollToEnd();
    expect(mockApi.calls).toHaveLength(2);
  });

  it('drops the answer of a page asked for before a pull-to-refresh, so no old rows come back', async () => {
    showTab('1');
    await flush();
    await act(async () => mockApi.calls[0].answer(page([1, 2], 2)));
    await scrollToEnd();
    // Calls the refresh handler directly, which stands for the pull gesture. Page 2 is still
    // unanswered at this point.
    await act(async () => scroll().props.refreshControl.props.onRefresh());
    await flush();
    // Three calls by now: the first page, page 2 left open, and the first page again from the
    // refresh.
    const [, stalePage2, fresh] = mockApi.calls;
    expect(fresh.path).toBe('/push-notifications?type=1');
    await act(async () => fresh.answer(page([5, 6], 2)));
    // Answered last on purpose: if it were applied, notices 3 and 4 would follow 5 and 6.
    await act(async () => stalePage2.answer(page([3, 4], 3, 1)));
    expect(headers()).toEqual(['Notice 5', 'Notice 6']);
  });

  it('shows the empty text for a first page without rows, and a blank tab after a failed first load', async () => {
    showTab('1');
    await flush();
    await act(async () =>
      mockApi.calls[0].answer({ data: [], pagination: { next_page_url: null, previous_page_url: null } }),
    );
    expect(screen.getByText('No active notifications')).toBeTruthy();

    // Makes a new scripted client, so calls[0] below is type 2's own first request.
    showTab('2');
    await flush();
    await act(async () => mockApi.calls[0].fail());
    expect(screen.queryByTestId('notifications.list.2.empty')).toBeNull();
    expect(screen.queryByTestId('notifications.list.2.row')).toBeNull();
  });

  // The last case starts like a valid id but would add a second parameter to the path if it were
  // let through.
  it.each([[undefined], [0], ['x'], ['1&page=9']])('loads nothing for the type %p', async tabid => {
    showTab(tabid);
    await flush();
    expect(mockApi.calls).toEqual([]);
  });

  it('reads headings by the layout, the English ones where the Arabic is empty, and greys read rows', async () => {
    showTab('1', 'rtl');
    await flush();
    await act(async () =>
      mockApi.calls[0].answer({
        data: [
          notice(1, { read_status: '1' }),
          notice(2, { header_ar: '', read_status: 1 }),
          notice(3, { read_status: null }),
        ],
        pagination: {},
      }),
    );
    // Notice 2 has an empty Arabic heading and falls back to English, row by row; the others keep
    // their Arabic one.
    expect(headers()).toEqual(['إشعار 1', 'Notice 2', 'إشعار 3']);
    expect(screen.getAllByText(/^Body \d$/)).toHaveLength(3);
    // Styles may be nested arrays, so they are flattened and merged from left to right, where a
    // later background wins as it does in React Native.
    const backgrounds = screen
      .getAllByTestId('notifications.list.1.row')
      .map(row => [row.props.style].flat(3).reduce((all, part) => ({ ...all, ...part }), {}).backgroundColor);
    // Read status '1' and 1 both count as read and give the grey; null counts as unread and gives
    // white.
    expect(backgrounds).toEqual(['#E9E9EA', '#E9E9EA', '#FFFFFF']);
  });
});
