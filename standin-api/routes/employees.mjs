// The merchant's team: GET /employees (five a page, searched by user name), POST /employees (add),
// PUT /employees/:id (edit), GET and POST /employees/:id/permissions, GET /designations. The
// next-page link of the list is given twice, under `pagination` (the account screens) and beside
// `data` (the filter screen's employee choice).
import { createRequire } from 'node:module';
import { INVALID, fail, ok } from '../answers.mjs';
import { GATES, guard } from '../access.mjs';
import { pageLink, pageNumber, paginate } from '../lists.mjs';

const require = createRequire(import.meta.url);
const {
  addEmployee,
  changePermissions,
  designationsFor,
  employeeById,
  permissionsOf,
  updateEmployee,
} = require('../seed/team.cjs');

export const EMPLOYEES_PER_PAGE = 5;

/** The employees whose user name holds the search text, letters compared without regard to case. */
function searched(employees, search) {
  if (typeof search !== 'string' || search === '') {
    return employees;
  }
  const wanted = search.toLowerCase();
  return employees.filter(member => member.username.toLowerCase().includes(wanted));
}

/** The team member of the path, or the 404 answer. */
function memberOf(ctx) {
  const member = employeeById(ctx.store.data, ctx.params.id);
  return member ? { member } : { refused: fail(404, 'Employee not found.') };
}

export const routes = [
  {
    method: 'GET',
    path: '/employees',
    handler: ctx => {
      const refused = guard(ctx, GATES.viewEmployees);
      if (refused) {
        return refused;
      }
      const found = searched(ctx.store.data.employees, ctx.data?.search);
      const page = paginate(found, { page: pageNumber(ctx.query), link: pageLink(ctx), perPage: EMPLOYEES_PER_PAGE });
      return ok('Employees', {
        data: page.data.map(member => ({ ...member })),
        pagination: page.pagination,
        next_page_url: page.pagination.next_page_url,
        previous_page_url: page.pagination.previous_page_url,
      });
    },
  },
  {
    method: 'POST',
    path: '/employees',
    handler: ctx => {
      const refused = guard(ctx, GATES.addEmployee);
      if (refused) {
        return refused;
      }
      const { errors, employee } = addEmployee(ctx.store.data, ctx.data);
      return errors ? fail(400, INVALID, errors) : ok('Employee created successfully.', { ...employee });
    },
  },
  {
    method: 'PUT',
    path: '/employees/:id',
    handler: ctx => {
      const refused = guard(ctx, GATES.editEmployee);
      if (refused) {
        return refused;
      }
      const { notFound, errors, employee } = updateEmployee(ctx.store.data, ctx.params.id, ctx.data);
      if (notFound) {
        return fail(404, 'Employee not found.');
      }
      return errors ? fail(400, INVALID, errors) : ok('Employee updated successfully.', { ...employee });
    },
  },
  {
    method: 'GET',
    path: '/employees/:id/permissions',
    handler: ctx => {
      const found = guard(ctx, GATES.viewEmployees) ?? memberOf(ctx).refused;
      if (found) {
        return found;
      }
      const { member } = memberOf(ctx);
      return ok('Permissions', { pages: [structuredClone(permissionsOf(ctx.store.data, member))] });
    },
  },
  {
    method: 'POST',
    path: '/employees/:id/permissions',
    handler: ctx => {
      const found = guard(ctx, GATES.editEmployee) ?? memberOf(ctx).refused;
      if (found) {
        return found;
      }
      const { errors } = changePermissions(ctx.store.data, memberOf(ctx).member, ctx.data);
      return errors ? fail(400, INVALID, errors) : ok('Permissions updated successfully.');
    },
  },
  {
    method: 'GET',
    path: '/designations',
    handler: ctx =>
      guard(ctx) ?? ok('Designations', { data: designationsFor(ctx.store.data.designations, ctx.locale) }),
  },
];
