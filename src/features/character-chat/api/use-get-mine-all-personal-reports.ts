/*
 * Reads the learner's own reports as a list; without variables, all callers share one cache entry.
 */
import { createQuery } from 'react-query-kit';

import { client } from '@/api/common/client';

import type { PersonalReportEntry } from '../types';

export const useGetMineAllPersonalReports = createQuery<PersonalReportEntry[], void>({
  queryKey: ['personal-reports-mine'],
  fetcher: () => client.get<PersonalReportEntry[]>('/personal-report/mine').then((response) => response.data),
});
