/*
 * Answers the team calls from an in-memory database, so that the screens can run without a server.
 * A database is built once from the seeds and then passed to every call, which routes on the
 * method and the path with its id blanked out. Successes come back as JSON text in the envelope
 * shape; refusals are thrown as an ApiError whose message is the same envelope with a false
 * status. Callers therefore parse the returned text and catch the rest.
 */
import { ApiError } from '../../../../api/ApiError';
// The stand-in's own team seed and rules, so that the screens get the answers the stand-in gives.
import { seedPermissions } from '../../../../../standin-api/seed/merchant.cjs';
import {
  addEmployee,
  changePermissions,
  designationsFor,
  employeeById,
  permissionsOf,
  seedDesignations,
  seedEmployees,
  seedTeamPermissions,
  updateEmployee,
} from '../../../../../standin-api/seed/team.cjs';

export const PER_PAGE = 5;
const LINK = 'http://127.0.0.1/api/v1/employees?page=';

export interface TeamDb {
  employees: Array<{ id: number; username: string; status: number }>;
  designations: unknown[];
  permissions: Record<string, unknown>;
}

export function seedTeamDb(): TeamDb {
  // Spread order matters: where both seeds hold the same key, the entry of seedPermissions
  // replaces the one of seedTeamPermissions.
  return { employees: seedEmployees(), designations: seedDesignations(), permissions: { ...seedTeamPermissions(), ...seedPermissions() } };
}

const envelope = (response: unknown, message = 'OK') => JSON.stringify({ status: true, message, response });
const failure = (status: number, message: string, response: unknown = null) => new ApiError(JSON.stringify({ status: false, message, response }), status);

/** One page of the team as GET `/employees?page=N` answers it. */
export function teamPage(db: TeamDb, page: number): string {
  // An empty team still has one page, so page 1 gets no next link. With 11 employees the last page
  // is 3.
  const last = Math.max(1, Math.ceil(db.employees.length / PER_PAGE));
  // With 7 employees, page 2 takes slice(5, 10), which yields 2 rows; count is min(5, 7 - 5) = 2,
  // the next link is null and the previous one ends in page=1.
  return envelope({
    data: db.employees.slice((page - 1) * PER_PAGE, page * PER_PAGE),
    pagination: {
      next_page_url: page < last ? `${LINK}${page + 1}` : null,
      previous_page_url: page > 1 ? `${LINK}${page - 1}` : null,
      count: Math.min(PER_PAGE, db.employees.length - (page - 1) * PER_PAGE),
      total: db.employees.length,
    },
  });
}

/**
 * The team calls as the stand-in answers them: GET `/employees`, `/designations`,
 * `/employees/{id}/permissions`; POST `/employees`, `/employees/{id}/permissions`; PUT `/employees/{id}`.
 */
export function teamAnswer(db: TeamDb, method: 'get' | 'post' | 'put', path: string, data: Record<string, unknown> = {}): string {
  const [bare, query = ''] = path.split('?');
  const page = Number(new URLSearchParams(query).get('page') ?? '1');
  // The pattern is open at its end, so it finds the id in `/employees/12/permissions` as well as
  // in `/employees/12`.
  const member = /^\/employees\/(\d+)/.exec(bare);
  const found = member ? employeeById(db, member[1]) : null;
  // An unknown id is refused before the routing, so the permission cases below work on an employee
  // that was found.
  if (member && !found) {
    throw failure(404, 'Employee not found.');
  }
  // The errors travel in the envelope's response, next to the general message.
  const invalid = (errors: unknown) => failure(400, 'The given data was invalid.', errors);
  // `/employees/12/permissions` becomes `/employees/:id/permissions`, so one case serves every id.
  switch (`${method} ${bare.replace(/\/\d+/, '/:id')}`) {
    case 'get /employees':
      return teamPage(db, page);
    case 'get /designations':
      return envelope({ data: designationsFor(db.designations, 'en') });
    case 'get /employees/:id/permissions':
      return envelope({ pages: [structuredClone(permissionsOf(db, found))] });
    case 'post /employees/:id/permissions': {
      const { errors } = changePermissions(db, found, data);
      if (errors) {
        throw invalid(errors);
      }
      return envelope(null, 'Permissions updated successfully.');
    }
    case 'post /employees': {
      const { errors, employee } = addEmployee(db, data);
      if (errors) {
        throw invalid(errors);
      }
      return envelope(employee, 'Employee created successfully.');
    }
    case 'put /employees/:id': {
      const { errors, employee } = updateEmployee(db, member?.[1], data);
      if (errors) {
        throw invalid(errors);
      }
      return envelope(employee, 'Employee updated successfully.');
    }
    default:
      throw failure(404, 'Not found.');
  }
}
