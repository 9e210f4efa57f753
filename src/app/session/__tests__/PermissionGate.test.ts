import { LIMITED_EMPLOYEE_DENIALS, permissionPages } from '../../../../standin-api/seed/merchant.cjs';
import type { PermissionPage } from '../../../api/SessionGlobals';
import { GATES, gateAllows, getPermissionAccess, permissionPagesOf } from '../PermissionGate';

const pagesOf = (denied: number[] = []): PermissionPage[] => permissionPagesOf([permissionPages(denied)]) ?? [];

const page = (id: number, items: Array<[number, number | boolean]>): PermissionPage =>
  ({
    id,
    parent_id: 0,
    route_name: '',
    title: '',
    status: 1,
    list: Object.fromEntries(items.map(([item, status], i) => [`k${i}`, { id: item, title: '', status }])),
  }) as PermissionPage;

describe('the permission gate', () => {
  it('gives a merchant every feature, whatever the pages say', () => {
    const flags = getPermissionAccess(GATES, { employeFlag: 0, employeePermission: null });
    expect(Object.values(flags).every(Boolean)).toBe(true);
  });

  it('gives the seeded limited employee exactly the features its pages grant', () => {
    const flags = getPermissionAccess(GATES, { employeFlag: 1, employeePermission: pagesOf(LIMITED_EMPLOYEE_DENIALS) });
    expect(flags).toEqual({
      viewEmployees: true,
      addEmployee: false,
      editEmployee: true,
      employeeNotifications: false,
      invoiceList: false,
      createQuickInvoice: true,
      paymentList: true,
      refundRequests: true,
      paymentTransfers: false,
    });
  });

  it.each<[string, PermissionPage[] | null | undefined, boolean]>([
    ['item granted (status 1)', [page(2, [[9, 1]])], true],
    ['item granted (status true)', [page(2, [[9, true]])], true],
    ['item denied', [page(2, [[9, 0]])], false],
    ['no permission pages', null, false],
    ['pages absent', undefined, false],
    ['the page missing', [page(1, [[9, 1]])], false],
    ['the item missing from its page', [page(2, [[10, 1]])], false],
    [
      'another item at the place, the item later in the page',
      [
        page(2, [
          [10, 0],
          [9, 1],
        ]),
      ],
      true,
    ],
    ['the last of two pages with the id decides', [page(2, [[9, 1]]), page(2, [[9, 0]])], false],
  ])('for an employee: %s', (_case, pages, allowed) => {
    expect(gateAllows(GATES.invoiceList, pages)).toBe(allowed);
    expect(
      getPermissionAccess({ invoices: GATES.invoiceList }, { employeFlag: true, employeePermission: pages }).invoices,
    ).toBe(allowed);
  });

  it('reads pages and items given as lists as well as keyed objects', () => {
    const listed = permissionPagesOf([[{ ...page(4, []), list: [{ id: 13, title: '', status: 1 }] }]]);
    expect(gateAllows(GATES.paymentList, listed)).toBe(true);
    expect(permissionPagesOf([])).toBeNull();
    expect(permissionPagesOf('pages')).toBeNull();
  });
});
