// GET /employees: the merchant's employees, five a page. The next-page link is given twice, under
// `pagination` (the account screens) and beside `data` (the filter screen's employee choice).
import { ok } from '../answers.mjs';
import { GATES, guard } from '../access.mjs';
import { pageLink, pageNumber, paginate } from '../lists.mjs';

export const EMPLOYEES_PER_PAGE = 5;

export const routes = [
  {
    method: 'GET',
    path: '/employees',
    handler: ctx => {
      const refused = guard(ctx, GATES.viewEmployees);
      if (refused) {
        return refused;
      }
      const page = paginate(ctx.store.data.employees, { page: pageNumber(ctx.query), link: pageLink(ctx), perPage: EMPLOYEES_PER_PAGE });
      return ok('Employees', {
        data: page.data.map(employee => ({ ...employee })),
        pagination: page.pagination,
        next_page_url: page.pagination.next_page_url,
        previous_page_url: page.pagination.previous_page_url,
      });
    },
  },
];
