import { ApiError } from '../api/ApiError';
import { scriptApiClient, type Script, type ScriptedApi, type ScriptOutcome } from './scriptedApi';
// The stand-in's own team seed, rules and paging, so that the screens get the answers the stand-in gives.
import { paginate } from '../../standin-api/lists.mjs';
import { seedPermissions } from '../../standin-api/seed/merchant.cjs';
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
} from '../../standin-api/seed/team.cjs';

/** The stand-in's employees a page. */
export const PER_PAGE = 5;
const LINK = 'http://127.0.0.1/api/v1/employees';

export interface TeamDb {
  employees: Array<{ id: number; username: string; status: number }>;
  designations: unknown[];
  permissions: Record<string, unknown>;
}

export function seedTeamDb(): TeamDb {
  return {
    employees: seedEmployees(),
    designations: seedDesignations(),
    permissions: { ...seedTeamPermissions(), ...seedPermissions() },
  };
}

const envelope = (response: unknown, message = 'OK') => JSON.stringify({ status: true, message, response });
const failure = (status: number, message: string, response: unknown = null) =>
  new ApiError(JSON.stringify({ status: false, message, response }), status);

/** One page of the team as GET `/employees?page=N` answers it, with the stand-in's paging. */
function teamPage(db: TeamDb, page: number): string {
  const { data, pagination } = paginate(db.employees, { page, link: LINK, perPage: PER_PAGE });
  return envelope({
    data,
    pagination,
    next_page_url: pagination.next_page_url,
    previous_page_url: pagination.previous_page_url,
  });
}

/**
 * The team calls as the stand-in answers them: GET `/employees`, `/designations`,
 * `/employees/{id}/permissions`; POST `/employees`, `/employees/{id}/permissions`; PUT `/employees/{id}`.
 */
function teamAnswer(db: TeamDb, method: string, path: string, data: Record<string, unknown> = {}): string {
  const [bare, query = ''] = path.split('?');
  const page = Number(new URLSearchParams(query).get('page') ?? '1');
  const member = /^\/employees\/(\d+)/.exec(bare);
  const found = member ? employeeById(db, member[1]) : null;
  if (member && !found) {
    throw failure(404, 'Employee not found.');
  }
  const invalid = (errors: unknown) => failure(400, 'The given data was invalid.', errors);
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

/** The team calls as a script of the scripted API: each call answered from `db` as the stand-in does. */
export const teamScript =
  (db: TeamDb): Script =>
  ({ method, path, data }) => ({ text: teamAnswer(db, method, path, data ?? {}) });

/**
 * The app's client answers the team calls from `db` from now on; `instead` may answer a call
 * otherwise (a failure, `'wait'`), or give null to leave it to the team. `answerNext` of the
 * result answers one call otherwise.
 */
export function serveTeam(
  db: TeamDb,
  instead: (call: Parameters<Script>[0]) => ScriptOutcome | null = () => null,
): ScriptedApi {
  const team = teamScript(db);
  return scriptApiClient(call => instead(call) ?? team(call));
}
