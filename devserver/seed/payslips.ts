/*
 * Makes sample payslips for the active staff member, deriving ids, amounts and payroll dates from
 * each payslip's place in the list and drawing a new random file key on every call.
 */
import { randomBytes } from 'node:crypto';

import { addMonths, daysInMonth, monthOf } from '../lib/time';
import type { StoredPayslip } from '../store/types';
import { staffIds } from './staff';

/** One payslip per finished month, newest first. */
export function seedPayslips(today: string, months = 6): StoredPayslip[] {
  const current = monthOf(today);
  return Array.from({ length: months }, (_, index) => {
    // The + 1 skips the running month: for a day in March, index 0 is February and index 1 is
    // January.
    const month = addMonths(current, -(index + 1));
    const days = daysInMonth(month);
    const id = 8001 + index;
    return {
      id,
      staffId: staffIds.active,
      tmPayroll: { id: 600 + index, startDate: days[0], endDate: days[days.length - 1] },
      fileKey: randomBytes(16).toString('hex'),
      fileUrlZh: '',
      amount: 1_250_000 + index * 83_050,
    };
  });
}
