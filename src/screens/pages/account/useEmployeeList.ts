import { useCallback, useEffect, useState } from 'react';
import { ApiClient } from '../../../api/ApiClient';
import { withPage } from '../../../api/apiPath';
import { API_STRING, AppConstants } from '../../../api/AppConstants';
import { readEnvelope, recordOf, textOf } from '../../../api/readEnvelope';
import { log } from '../../../log/logger';
import { paginationOf } from '../../machinery/PagedListLoader';
import { useLatestOnly } from '../../machinery/useLatestOnly';
import { usePagedList, type PageAnswer, type PagedList } from '../../machinery/usePagedList';
import { designationsOf, employeesOf, type DesignationRecord, type EmployeeRecord } from './employeeRecords';

class UnusableAnswer extends Error {}

/** One page of GET `/employees?page=N`: its employees, its links and the total of all pages. */
export async function fetchEmployeePage(page: number): Promise<PageAnswer<EmployeeRecord, { total: string }>> {
  const text = await ApiClient.get(withPage(API_STRING.EMPLOYEES, page), { merchantCode: AppConstants.MERCHANT_CODE });
  const envelope = readEnvelope(text);
  if (envelope === null || !envelope.status) {
    throw new UnusableAnswer('employee page unusable');
  }
  const response = recordOf(envelope.response);
  return { rows: employeesOf(response.data), pagination: paginationOf(response.pagination), extra: { total: textOf(recordOf(response.pagination).total) } };
}

/** `getDesignationDetail`: GET `/designations`; the designations of `response.data`. */
export async function loadDesignations(): Promise<DesignationRecord[]> {
  const text = await ApiClient.get(API_STRING.DESIGNATION, { merchantCode: AppConstants.MERCHANT_CODE });
  return designationsOf(recordOf(readEnvelope(text)?.response).data);
}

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
export function useEmployeeList(allowed: boolean, waiting = false): EmployeeList {
  const [total, setTotal] = useState('');
  const [designations, setDesignations] = useState<readonly DesignationRecord[]>([]);
  const designationLoad = useLatestOnly();
  const list = usePagedList<EmployeeRecord, { total: string }>({
    fetchPage: fetchEmployeePage,
    onPage: answer => setTotal(answer.extra.total),
    onFailure: () => log.warn('Employee page failed'),
  });

  const getDesignationDetail = useCallback(async () => {
    const ticket = designationLoad.start();
    try {
      const loaded = await loadDesignations();
      if (ticket.isCurrent()) {
        setDesignations(loaded);
      }
    } catch {
      log.warn('Designations failed');
    }
  }, [designationLoad]);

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
export function useDesignations(): readonly DesignationRecord[] | null {
  const [designations, setDesignations] = useState<readonly DesignationRecord[] | null>(null);
  const load = useLatestOnly();
  useEffect(() => {
    const ticket = load.start();
    loadDesignations()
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
  }, [load]);
  return designations;
}
