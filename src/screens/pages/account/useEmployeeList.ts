import { useCallback, useEffect, useState } from 'react';
import { ApiClient, type ApiClientApi } from '../../../api/ApiClient';
import { log } from '../../../log/logger';
import { useLatestOnly } from '../../machinery/useLatestOnly';
import { usePagedList, type PagedList } from '../../machinery/usePagedList';
import { fetchDesignations, fetchEmployeePage } from './accountCalls';
import type { DesignationRecord, EmployeeRecord } from './employeeRecords';

export interface EmployeeList {
  /** Every loaded row, page after page: the base that searches and tabs filter. */
  list: PagedList<EmployeeRecord>;
  /** The server's count of employees on all pages, from the last answer; "" before it. */
  total: string;
  designations: readonly DesignationRecord[];
}

/**
 * The merchant's employees, paged, and the designations their rows name. Nothing is requested
 * while `allowed` is false (an employee without the right to view employees), nor while
 * `waiting` (the session's values have not come): the list stays in its loading state then.
 */
export function useEmployeeList(allowed: boolean, waiting = false, api: ApiClientApi = ApiClient): EmployeeList {
  const [total, setTotal] = useState('');
  const [designations, setDesignations] = useState<readonly DesignationRecord[]>([]);
  const designationLoad = useLatestOnly();
  const list = usePagedList<EmployeeRecord, { total: string }>({
    fetchPage: page => fetchEmployeePage(page, api),
    onPage: answer => setTotal(answer.extra.total),
    onFailure: () => log.warn('Employee page failed'),
  });

  const getDesignationDetail = useCallback(async () => {
    const ticket = designationLoad.start();
    try {
      const loaded = await fetchDesignations(api);
      if (ticket.isCurrent()) {
        setDesignations(loaded);
      }
    } catch {
      log.warn('Designations failed');
    }
  }, [api, designationLoad]);

  const { reload, clear } = list;
  useEffect(() => {
    if (waiting) {
      return;
    }
    if (!allowed) {
      clear();
      return;
    }
    reload();
    getDesignationDetail().catch(() => undefined);
  }, [allowed, waiting, reload, clear, getDesignationDetail]);

  return { list, total, designations };
}

/** The designations of a sheet, loaded when it opens; null until they arrive, empty after a failure. */
export function useDesignations(api: ApiClientApi = ApiClient): readonly DesignationRecord[] | null {
  const [designations, setDesignations] = useState<readonly DesignationRecord[] | null>(null);
  const load = useLatestOnly();
  useEffect(() => {
    const ticket = load.start();
    fetchDesignations(api)
      .then(loaded => {
        if (ticket.isCurrent()) {
          setDesignations(loaded);
        }
      })
      .catch(() => {
        if (ticket.isCurrent()) {
          setDesignations([]);
        }
      });
  }, [api, load]);
  return designations;
}
