/*
 * Reads a single report, not a list, under a fixed key that takes no variables.
 */
import { createQuery } from 'react-query-kit';

import { client } from '@/api/common/client';

import type { PersonalReport } from '../types';

export const useGetPersonalReportForFirstLevel = createQuery<PersonalReport, void>({
  queryKey: ['personal-report-for-first-level'],
  fetcher: () => client.get<PersonalReport>('/personal-report/for-first-level').then((response) => response.data),
});
