/*
 * Pins the rules behind the employee detail: the bodies sent on create, update and permission
 * change, and the strip of permission pages. stripOf turns an answer into pages with switches,
 * toggleRow flips one of them, and permissionChangeBody sorts the switches of a page into granted
 * and revoked ids. keptIndex brings the selected page back into range after a reload. The
 * functions take plain values and return new ones, so no client is set up here.
 */
import {
  employeeCreateBody,
  employeeUpdateBody,
  keptIndex,
  permissionChangeBody,
  stripOf,
  toggleRow,
  type ProfileForm,
  type StripPage,
} from '../employeeDetailRules';
import type { EmployeeRecord } from '../employeeRecords';
// The stand-in's own permission pages: the answers are what the stand-in would give.
import { permissionPages } from '../../../../../standin-api/seed/merchant.cjs';

/**
 * The id 3 differs from employee_merchant_id 203, so the expected employeeId of 3 shows which of
 * the two the update body uses.
 */
const HUDA: EmployeeRecord = {
  id: 3,
  username: 'huda.sales',
  email: 'huda@tavelo.test',
  designation_id: 2,
  status: 1,
  employee_merchant_id: 203,
};
/**
 * The untouched form: a null chosenDesignation means the record's own designation is sent, and an
 * empty password goes out as ''.
 */
const FORM: ProfileForm = { status: 'Active', chosenDesignation: null, email: 'huda@tavelo.test', password: '' };
const CODE = 'TAV-10001';

describe('the employee detail’s save bodies', () => {
  // A designation id leaves as the record holds it, so '' stays '' and '3' stays a text. The
  // form's status, in contrast, is turned into the number 1 or 0.
  it.each<[string, Partial<ProfileForm>, Partial<EmployeeRecord>, Record<string, unknown>]>([
    [
      'nothing changed: an empty password, the own designation',
      {},
      {},
      {
        merchantCode: CODE,
        employeeId: 3,
        email: 'huda@tavelo.test',
        userName: 'huda.sales',
        password: '',
        status: 1,
        designationId: 2,
      },
    ],
    ['a new password is sent', { password: 'Abc#12' }, {}, { password: 'Abc#12', status: 1 }],
    ['Inactive marked', { status: 'Inactive' }, {}, { status: 0 }],
    ['another designation chosen', { chosenDesignation: 4 }, {}, { designationId: 4 }],
    ['an employee without designation', {}, { designation_id: '' }, { designationId: '' }],
    ['a designation id as text', {}, { designation_id: '3' }, { designationId: '3' }],
  ])('PUT body: %s', (_name, form, record, expected) => {
    const body = employeeUpdateBody(CODE, { ...HUDA, ...record }, { ...FORM, ...form });
    // The expected fields are spread last, so a case may list only what differs; the password is
    // checked even where the case leaves it out.
    expect(body).toMatchObject({ password: form.password ?? '', ...expected });
    // toMatchObject lets extra fields pass, so the exact set and order of keys is checked
    // separately.
    expect(Object.keys(body)).toEqual([
      'merchantCode',
      'employeeId',
      'email',
      'userName',
      'password',
      'status',
      'designationId',
    ]);
  });

  const page: StripPage = {
    id: 1,
    route_name: 'ManageUsers',
    title: 'ManageUsers',
    rows: [
      { id: 5, title: 'ViewEmployees', granted: true },
      { id: 6, title: 'AddEmployee', granted: false },
      { id: 7, title: 'EditEmployee', granted: true },
    ],
  };
  // The body states where each switch of the page stands, not what changed since loading: with 5
  // and 7 on and 6 off, 6 is listed as revoked even if it was off before.
  it.each<[string, StripPage, number[], number[]]>([
    ['mixed switches', page, [5, 7], [6]],
    ['every switch off', { ...page, rows: page.rows.map(row => ({ ...row, granted: false })) }, [], [5, 6, 7]],
    ['every switch on', { ...page, rows: page.rows.map(row => ({ ...row, granted: true })) }, [5, 6, 7], []],
  ])('permission body: %s', (_name, shown, granted, revoked) => {
    expect(permissionChangeBody(CODE, shown)).toEqual({
      merchantCode: CODE,
      grantedPermissionsIds: granted,
      revokedPermissionsIds: revoked,
    });
  });

  // Without a designation the key is left out altogether, whereas the update body keeps
  // designationId with an empty value.
  it.each([
    ['without a designation', null, ['merchantCode', 'employeeId', 'userName', 'email', 'password', 'status']],
    [
      'with a designation first',
      2,
      ['designationId', 'merchantCode', 'employeeId', 'userName', 'email', 'password', 'status'],
    ],
  ])('POST body %s; status is the text "1"', (_name, designationId, keys) => {
    const body = employeeCreateBody(CODE, {
      designationId,
      employeeId: 'E1',
      userName: 'Laila Saad',
      email: 'l@t.test',
      password: 'Abc#12',
    });
    expect(Object.keys(body)).toEqual(keys);
    // Creating sends the text '1' where updating sends the number 1, so the two bodies cannot
    // share one status conversion.
    expect(body.status).toBe('1');
  });
});

describe('the page strip', () => {
  // Wraps the keyed pages in a one-element array, the shape stripOf reads.
  const answer = (pages: unknown) => ({ pages: [pages] });

  it.each([
    ['a merchant', true, ['ManageUsers', 'Invoice', 'Report', 'Profile']],
    ['a user who may not edit employees', false, ['ManageUsers', 'Invoice', 'Report']],
  ])('%s sees the pages in force and, with the right, the profile page last', (_name, canEdit, names) => {
    // Both cases use the same answer, so the extra 'Profile' entry can come only from the canEdit
    // argument.
    expect(stripOf(answer(permissionPages([])), canEdit).map(entry => entry.route_name)).toEqual(names);
  });

  it('leaves out pages not in force and keeps listed or keyed items in order', () => {
    const pages = permissionPages([6]);
    // One answer mixes both shapes: the employees' items become an array while the other pages
    // stay as the seed built them, and invoices are taken out of force by status 0.
    const listed = {
      ...pages,
      invoices: { ...pages.invoices, status: 0 },
      employees: { ...pages.employees, list: Object.values(pages.employees.list) },
    };
    const strip = stripOf(answer(listed), false);
    expect(strip.map(entry => entry.id)).toEqual([1, 4]);
    // The 6 given to permissionPages comes back as the one switch that is off, at its own place in
    // the order.
    expect(strip[0].rows.map(row => [row.id, row.granted])).toEqual([
      [5, true],
      [6, false],
      [7, true],
      [8, true],
      [114, true],
    ]);
  });

  // The profile page does not depend on the server's pages, so with the right to edit it remains
  // even when the answer is null.
  it.each([null, {}, { pages: 'x' }, { pages: [] }])('an answer of %p gives no server page', response => {
    expect(stripOf(response, true).map(entry => entry.title)).toEqual(['Profile']);
  });

  it('flips only the switch with that id, on that page, even when titles repeat', () => {
    // Id 5 occurs on both pages and the title on all three rows, so only page and id together pick
    // out one switch.
    const strip: StripPage[] = [
      {
        id: 1,
        route_name: 'A',
        title: 'A',
        rows: [
          { id: 5, title: 'Same', granted: true },
          { id: 6, title: 'Same', granted: true },
        ],
      },
      { id: 2, route_name: 'B', title: 'B', rows: [{ id: 5, title: 'Same', granted: true }] },
    ];
    // The 0 is the page's index in the strip, not its id, which is 1 here.
    const flipped = toggleRow(strip, 0, 5);
    expect(flipped.map(entry => entry.rows.map(row => row.granted))).toEqual([[false, true], [true]]);
  });

  // An index past the end falls back to the last page, so 3 within 2 pages gives 1; an empty strip
  // gives 0, not -1.
  it.each([
    [3, 4, 3],
    [3, 2, 1],
    [0, 0, 0],
  ])('a reload keeps index %p within a strip of %p pages: %p', (index, length, kept) => {
    const strip = Array.from({ length }, (_, id) => ({ id, route_name: '', title: '', rows: [] }));
    expect(keptIndex(index, strip)).toBe(kept);
  });
});
