/*
 * Covers the searchable list of cards: which rows a card kind draws, what shows when there are
 * none, how a row is laid out, and what the list reports back. Most cases build rows from one
 * template, mount the list with mock handlers and then read the drawn test ids, texts and styles.
 * The card kind is compared with translated texts, so labels are installed once for the file,
 * while session globals are reset before every case. A case that switches the labels has to put
 * English back itself.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { COLOR } from '../../api/AppConstants';
import { resetSessionGlobals, SessionGlobals } from '../../api/SessionGlobals';
import { KeyValueStore } from '../../platform/keyValueStore';
import { installSeedLabels } from '../../testing/installSeedLabels';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { SearchList, type SearchListProps } from '../SearchList';

// Jest lifts this call above the imports, so the list already sees the changed setting when it
// loads. The factory takes the real settings through requireActual and replaces only the picture
// address, which gives the logo cases a fixed path to compare with.
jest.mock('../../api/buildSettings', () => ({
  buildSettings: { ...jest.requireActual('../../api/buildSettings').buildSettings, PICTURE_STORE_URL: '/pictures' },
}));
import type { SearchListItem, SearchListKind } from '../SearchListItem';

/**
 * A complete, paid row from which each case changes only what it is about. The fields are spread
 * last, so an explicit undefined also overrides the default, which is how the cases make a text
 * absent rather than empty.
 */
const row = (id: number, fields: Partial<SearchListItem> = {}): SearchListItem => ({
  id,
  name: `Row ${id}`,
  nameValue: '01 Jan 2025',
  nameImg: 1,
  subname1: 'Ref',
  subnamevalue1: 'Value',
  subname3: 'Paid',
  Subname3Img: 1,
  subnamevalue3: 'KWD 1.000',
  ...fields,
});

/**
 * Mounts the list with a fresh mock for each handler and returns those mocks along with the render
 * result. Props come after the handlers, so a handler passed in props would replace the mock in
 * the list but not in the returned object.
 */
function show(props: Partial<SearchListProps> & { example: SearchListKind; exampleArray: readonly SearchListItem[] }) {
  const handlers = { onSelectSearch: jest.fn(), onSearchFilter: jest.fn(), onhideTooTip: jest.fn() };
  const view = renderWithProviders(<SearchList {...handlers} {...props} />);
  return { ...view, ...handlers };
}

/**
 * Gives the ids of the drawn rows in screen order. The pattern allows no further dot after the id,
 * so 'searchList.row.1' matches while parts of a row such as 'searchList.row.1.logo' do not. The
 * queryAll form gives an empty list instead of throwing when no row is drawn.
 */
const drawnIds = (): string[] =>
  screen
    .queryAllByTestId(/^searchList\.row\.[^.]+$/)
    .map(node => String(node.props.testID).replace('searchList.row.', ''));

// Returning the promise makes Jest wait for the labels before the first case runs.
beforeAll(() => installSeedLabels('en'));
beforeEach(() => resetSessionGlobals());

describe('the card rule', () => {
  // One row for each status, so a card that filters must leave exactly one of them.
  const refunds = [row(1, { subname3: 'Pending' }), row(2, { subname3: 'Approved' }), row(3, { subname3: 'Rejected' })];
  // A transfer counts as transferred by having a text in subname1. The empty and the absent text
  // both stand for pending, which is why that card expects rows 2 and 3.
  const transfers = [row(1, { subname1: 'TR-1' }), row(2, { subname1: '' }), row(3, { subname1: undefined })];
  const payments = [
    row(1, { subnamevalue1: 'SMS Payment' }),
    row(2, { subnamevalue1: 'Payment Gateway' }),
    row(3, { subnamevalue1: 'Open Invoice' }),
  ];
  const captures = [row(1, { subname3: 'Authorized' }), row(2, { subname3: 'Cancelled' })];

  // Each line gives the card kind, the ids expected to remain, and the rows handed in. Kinds
  // without a status, such as 'Invoice', draw the whole array even when its rows carry statuses.
  it.each<[SearchListKind, string[], SearchListItem[]]>([
    ['RefundRequest-All', ['1', '2', '3'], refunds],
    ['RefundRequest-Pending', ['1'], refunds],
    ['RefundRequest - Rejected', ['3'], refunds],
    ['CaptureRequests-Cancelled', ['2'], captures],
    ['CaptureRequests-Authorized', ['1'], captures],
    ['PaymentTransfer-Transferred', ['1'], transfers],
    ['PaymentTransfer-PendingtoTransfer', ['2', '3'], transfers],
    ['PaymentList-SMSPayment', ['1'], payments],
    ['PaymentList-OpenInvoice', ['3'], payments],
    ['PaymentList-All', ['1', '2', '3'], payments],
    ['Invoice', ['1', '2', '3'], refunds],
    ['InvoiceOpen', ['1', '2', '3'], transfers],
  ])('%s draws rows %j', (example, drawn, rows) => {
    show({ example, exampleArray: rows });
    expect(drawnIds()).toEqual(drawn);
  });

  it("compares with the card's text in the current language", async () => {
    await installSeedLabels('ar');
    try {
      // Row 1 has the English status and row 2 the Arabic one. With Arabic labels only row 2
      // belongs to the pending card, so the kind's English name is not what is compared.
      show({
        example: 'RefundRequest-Pending',
        exampleArray: [row(1, { subname3: 'Pending' }), row(2, { subname3: 'قيد الانتظار' })],
      });
      expect(drawnIds()).toEqual(['2']);
    } finally {
      // The labels are shared by the whole file, so they go back to English even when the
      // expectation above fails.
      await installSeedLabels('en');
    }
  });
});

describe('the empty state', () => {
  it('shows the search bar and "No Data Found" for no rows', () => {
    show({ example: 'Invoice', exampleArray: [] });
    expect(screen.getByTestId('searchList.search')).toBeTruthy();
    expect(screen.getByText('No Data Found')).toHaveStyle({ color: COLOR.BLACK });
  });

  // The "No Data Found" text depends on the array handed in, not on what the card leaves of it:
  // one row came in, none is drawn, and the text stays away.
  it('shows the bar alone when rows are there but none is on the card', () => {
    show({ example: 'RefundRequest-Approved', exampleArray: [row(1, { subname3: 'Pending' })] });
    expect(screen.getByTestId('searchList.search')).toBeTruthy();
    expect(screen.queryByText('No Data Found')).toBeNull();
    expect(drawnIds()).toEqual([]);
  });

  // Loading matters only while the array is empty. As soon as there are rows they are drawn, and
  // the loading state gives way to them.
  it.each([
    ['no rows yet: the loading state, not "No Data Found"', [], true],
    ['rows while loading: the rows', [1, 2], false],
  ])('while loading, %s', (_name, ids, showsLoading) => {
    show({ example: 'Invoice', exampleArray: ids.map(id => row(id)), loading: true });
    expect(screen.getByTestId('searchList.search')).toBeTruthy();
    expect(screen.queryByText('No Data Found')).toBeNull();
    expect(screen.queryByTestId('searchList.loading') !== null).toBe(showsLoading);
    expect(drawnIds()).toEqual(ids.map(String));
  });

  it('turns white on black in dark mode, as the cards do', () => {
    renderWithProviders(
      <SearchList example="Invoice" exampleArray={[]} onSelectSearch={jest.fn()} onSearchFilter={jest.fn()} />,
      { colorMode: 'dark' },
    );
    expect(screen.getByText('No Data Found')).toHaveStyle({ color: COLOR.WHITE });
    expect(screen.getByTestId('searchList.empty')).toHaveStyle({ backgroundColor: COLOR.BLACK });
  });
});

describe('search and selection', () => {
  // The list hands over the whole text and leaves the searching to its owner. Both rows therefore
  // stay although neither contains 'inv-1'.
  it('reports every change of the whole text, the cleared text included, and never filters', () => {
    const { onSearchFilter } = show({ example: 'Invoice', exampleArray: [row(1), row(2)] });
    fireEvent.changeText(screen.getByTestId('searchList.search'), 'inv');
    fireEvent.changeText(screen.getByTestId('searchList.search'), 'inv-1');
    // The default normalizer trims the text, so an identity function is passed to let the
    // comparison see the trailing blank.
    expect(screen.getByTestId('searchList.search.cancel')).toHaveTextContent('Cancel ', {
      normalizer: (text: string) => text,
    });
    fireEvent.press(screen.getByTestId('searchList.search.cancel'));
    // Cancel reports the empty text like any other change, so an owner that filters on this
    // callback gets told to show everything again.
    expect(onSearchFilter.mock.calls).toEqual([['inv'], ['inv-1'], ['']]);
    expect(screen.getByTestId('searchList.search')).toHaveDisplayValue('');
    expect(drawnIds()).toEqual(['1', '2']);
    expect(screen.getByPlaceholderText('Search')).toBeTruthy();
  });

  // The typed text lives in the list itself: the rerender changes the rows, passes no text, and
  // the field must still show 'abc'.
  it('keeps its own text when new rows arrive', () => {
    const handlers = { onSelectSearch: jest.fn(), onSearchFilter: jest.fn() };
    const { rerender } = renderWithProviders(<SearchList {...handlers} example="Invoice" exampleArray={[row(1)]} />);
    fireEvent.changeText(screen.getByTestId('searchList.search'), 'abc');
    rerender(<SearchList {...handlers} example="Invoice" exampleArray={[row(2)]} />);
    expect(screen.getByTestId('searchList.search')).toHaveDisplayValue('abc');
  });

  it('hands the tapped row record over unchanged', () => {
    const record = row(7, { paymentTypeObjectId: '11', nameSubtype: '4' });
    const { onSelectSearch } = show({ example: 'Invoice', exampleArray: [row(6), record] });
    fireEvent.press(screen.getByTestId('searchList.row.7'));
    expect(onSelectSearch).toHaveBeenCalledTimes(1);
    // Compares by identity, not by content. A copy with equal fields would fail, so the owner can
    // rely on getting its own record back, extra fields included.
    expect(onSelectSearch.mock.calls[0][0]).toBe(record);
  });
});

describe('row layout', () => {
  // Columns are the status code, the colour of the dot by the name and the colour of the dot by
  // the status. Code 0 draws neither dot. For code 3 the two differ in how the colour is written:
  // one comes from the palette, the other is the plain name 'orange'.
  it.each([
    [0, null, null],
    [1, COLOR.GREEN, COLOR.GREEN],
    [2, COLOR.RED, COLOR.RED],
    [3, COLOR.ORANGE, 'orange'],
    [4, 'yellow', 'yellow'],
  ])('status code %p draws the dots %p and %p', (code, nameColor, statusColor) => {
    // Both image codes are set to the same value, so one row checks both dots.
    show({ example: 'Invoice', exampleArray: [row(1, { nameImg: code, Subname3Img: code })] });
    for (const [dot, color] of [
      ['nameDot', nameColor],
      ['statusDot', statusColor],
    ] as const) {
      const drawn = screen.queryByTestId(`searchList.row.1.${dot}`);
      if (color === null) {
        expect(drawn).toBeNull();
      } else {
        expect(drawn).toHaveStyle({ backgroundColor: color });
      }
    }
  });

  // The picture's name is the payment type's id: 11 gives '/pictures/11.png'. The second row has
  // no such id, so it gets no logo and shows its own text instead.
  it('draws the logo from the picture store with the method name, by kind', () => {
    show({
      example: 'RefundRequest-All',
      exampleArray: [
        row(1, { subname1: 'Refund 1', paymentTypeObjectId: 11 }),
        row(2, { subname1: 'Refund 2', subnamevalue1: 'No method' }),
      ],
    });
    expect(screen.getByTestId('searchList.row.1.logo').props.source).toEqual({ uri: '/pictures/11.png' });
    expect(screen.getByText('(KNET)')).toBeTruthy();
    expect(screen.queryByTestId('searchList.row.2.logo')).toBeNull();
    expect(screen.getByText('No method')).toBeTruthy();
  });

  // An empty and an undefined value are told apart here. Row 1 keeps its line, with logo and
  // method name, while row 2 loses the line although it too has a payment type id.
  it("keeps a quick invoice's second line while its value is empty, and hides it when absent", () => {
    show({
      example: 'InvoiceQuick',
      exampleArray: [
        row(1, { subnamevalue1: '', paymentTypeObjectId: 1 }),
        row(2, { subnamevalue1: undefined, paymentTypeObjectId: 2 }),
      ],
    });
    expect(screen.getByTestId('searchList.row.1.logo')).toBeTruthy();
    expect(screen.getByText('KNET')).toBeTruthy();
    expect(screen.queryByTestId('searchList.row.2.logo')).toBeNull();
  });

  // The label decides, not the value: row 2 has a value but an empty subname2, so nothing of that
  // line is drawn.
  it('hides the third line without subname2 and colours open-invoice values orange', () => {
    show({
      example: 'InvoiceOpen',
      exampleArray: [
        row(1, { subname2: 'Amount', subnamevalue2: 'KWD 5.000' }),
        row(2, { subname2: '', subnamevalue2: 'Hidden' }),
      ],
    });
    expect(screen.getByText('KWD 5.000')).toHaveStyle({ color: COLOR.ORANGE });
    expect(screen.queryByText('Hidden')).toBeNull();
  });

  // The owner may change its array in place. The reference then stays the same, so the list cannot
  // notice the change by comparing props, and a new refresh value is the signal to draw again.
  it('draws a changed array again only when refresh changes', () => {
    const rows = [row(1)];
    const handlers = { onSelectSearch: jest.fn(), onSearchFilter: jest.fn() };
    const { rerender } = renderWithProviders(
      <SearchList {...handlers} example="Invoice" exampleArray={rows} refresh={1} />,
    );
    // Replaces the record inside the same array; the next rerender passes nothing new and must
    // leave the old name on screen.
    rows[0] = row(1, { name: 'Renamed' });
    rerender(<SearchList {...handlers} example="Invoice" exampleArray={rows} refresh={1} />);
    expect(screen.queryByText('Renamed')).toBeNull();
    rerender(<SearchList {...handlers} example="Invoice" exampleArray={rows} refresh={2} />);
    expect(screen.getByText('Renamed')).toBeTruthy();
  });

  it('turns the cards black with a white border in dark mode', () => {
    renderWithProviders(
      <SearchList example="Invoice" exampleArray={[row(1)]} onSelectSearch={jest.fn()} onSearchFilter={jest.fn()} />,
      { colorMode: 'dark' },
    );
    expect(screen.getByTestId('searchList.row.1')).toHaveStyle({
      backgroundColor: COLOR.BLACK,
      borderColor: COLOR.WHITE,
    });
    expect(screen.getByText('Row 1')).toHaveStyle({ color: COLOR.WHITE });
  });
});

describe('rows built from hostile answers', () => {
  // An answer's object or list where a text belongs, as a mapping that passes fields on would hand it over.
  const hostile = (id: unknown, value: unknown): SearchListItem =>
    ({
      id,
      name: value,
      nameValue: value,
      subname1: value,
      subnamevalue1: value,
      subname2: value,
      subnamevalue2: value,
      subname3: value,
      subnamevalue3: value,
      paymentTypeObjectId: value,
    }) as unknown as SearchListItem;

  it.each<[string, unknown]>([
    ['an object', { a: 1 }],
    ['a list', ['x', { b: 2 }]],
    ['null', null],
    ['NaN', NaN],
  ])('draws a row whose texts are %s as empty, beside a good row, in every kind', (_case, value) => {
    // Kinds lay out their lines differently, so each must cope with the bad value on its own
    // paths.
    for (const example of [
      'Invoice',
      'InvoiceQuick',
      'InvoiceOpen',
      'PaymentList-All',
      'RefundRequest-All',
      'PaymentTransfer-All',
      'CaptureRequests-All',
    ] as const) {
      const view = show({ example, exampleArray: [hostile({ id: 9 }, value), row(2, { name: 'Good row' })] });
      expect(screen.getByText('Good row')).toBeTruthy();
      // Both cards have to be there as buttons: the good row's text alone would not show that the
      // bad row was drawn as well.
      expect(screen.getAllByRole('button').length).toBeGreaterThanOrEqual(2);
      // Automatic cleanup comes only after the whole case, so each round removes its list before
      // the next one is mounted. Otherwise getByText would find 'Good row' twice and throw.
      view.unmount();
    }
  });

  // Both ids are objects and turn into the same text, '[object Object]'. The two rows must still
  // be drawn separately, and a tap must hand over the record that was tapped.
  it('keeps a row whose id is no text and hands it over unchanged', () => {
    const record = row(1, { id: { id: 9 } as unknown as string, name: 'Odd row' });
    const { onSelectSearch } = show({
      example: 'Invoice',
      exampleArray: [record, row(2, { id: { id: 9 } as unknown as string, name: 'Twin row' })],
    });
    fireEvent.press(screen.getByText('Odd row'));
    expect(onSelectSearch.mock.calls[0][0]).toBe(record);
    expect(screen.getByText('Twin row')).toBeTruthy();
  });
});

describe('payment logos in dark mode', () => {
  it.each([
    ['dark', COLOR.WHITE],
    ['light', 'transparent'],
  ] as const)('in %s mode lie on %s, so a black logo stays visible on a black row', (colorMode, backing) => {
    renderWithProviders(
      <SearchList
        example="Invoice"
        exampleArray={[row(1, { paymentTypeObjectId: 11 })]}
        onSelectSearch={jest.fn()}
        onSearchFilter={jest.fn()}
      />,
      { colorMode },
    );
    expect(screen.getByTestId('searchList.row.1.logo')).toHaveStyle({ backgroundColor: backing });
  });
});

// Both payments are drawn on the 'PaymentList-All' card, while getByText throws on a second match,
// so the first case also shows that only one row carries the tooltip.
describe('the first-row tooltip', () => {
  const payments = [row(1, { subnamevalue1: 'SMS Payment' }), row(2, { subnamevalue1: 'Payment Gateway' })];

  it("shows on the payment list's first row and calls onhideTooTip from its button", () => {
    const { onhideTooTip } = show({ example: 'PaymentList-All', exampleArray: payments, showToolTip: true });
    expect(screen.getByText('Report Details')).toBeTruthy();
    expect(screen.getByText('Select card to see “Report Details”.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('searchList.tooltip.gotIt'));
    expect(onhideTooTip).toHaveBeenCalledTimes(1);
  });

  // The first line switches the flag off on the right card; the other two leave it on with a
  // different kind. The flag and the kind must both fit for the tooltip to show.
  it.each<[SearchListKind, boolean]>([
    ['PaymentList-All', false],
    ['PaymentList-PaymentGateway', true],
    ['Invoice', true],
  ])('%s with the tooltip %p hidden', (example, showToolTip) => {
    show({ example, exampleArray: payments, showToolTip: showToolTip });
    expect(screen.queryByText('Report Details')).toBeNull();
  });
});

it('reads the stored language when it is first shown', async () => {
  await KeyValueStore.setItem('USER_LANGUAGE_PICKED', 'ar');
  show({ example: 'Invoice', exampleArray: [] });
  // An empty async act lets the pending storage read finish and its state updates apply before the
  // session value is checked.
  await act(async () => undefined);
  expect(SessionGlobals.selectValue).toBe('ar');
});
