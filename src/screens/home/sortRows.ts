/*
 * Static table pairing each sort key with two toggles, one per direction.
 */
import type { SortDirection } from '@/api/records';
import type { TextKey } from '@/i18n';
import type { SortKey } from './jobFilter';

export interface SortToggle {
  label: TextKey;
  /**
   * The position of a toggle does not fix its direction: the pay row starts with 'Desc' but the
   * date row starts with 'Asc', so take the direction from here and not from the index.
   */
  direction: SortDirection;
}

/** The three sort rows of the filter: newest jobs, pay, service date. */
export const sortRows: readonly { key: SortKey; toggles: readonly [SortToggle, SortToggle] }[] = [
  {
    key: 'createdAt',
    toggles: [
      { label: 'TXT_JOB_Filter_Sort_Job_New_Old', direction: 'Desc' },
      { label: 'TXT_JOB_Filter_Sort_Job_Old_New', direction: 'Asc' },
    ],
  },
  {
    key: 'tmPricing',
    toggles: [
      { label: 'TXT_JOB_Filter_Sort_Salary_High_Low', direction: 'Desc' },
      { label: 'TXT_JOB_Filter_Sort_Salary_Low_High', direction: 'Asc' },
    ],
  },
  {
    key: 'date',
    toggles: [
      { label: 'TXT_JOB_Filter_Sort_Date_Near_Far', direction: 'Asc' },
      { label: 'TXT_JOB_Filter_Sort_Date_Far_Near', direction: 'Desc' },
    ],
  },
];
