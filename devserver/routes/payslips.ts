/*
 * Lists the signed-in staff member's payslips and serves each as a PDF built on request. The list
 * hands out addresses containing a file key, and the second route finds the payslip by that key
 * alone.
 */
import type { FastifyInstance } from 'fastify';

import { currentStaff } from '../domain/currentStaff';
import { notFound } from '../lib/errors';
import { textPdf } from '../lib/pdf';
import { absoluteUrl } from '../lib/urls';
import type { Store } from '../store/store';

export function payslipRoutes(app: FastifyInstance, store: Store): void {
  app.get('/tm/pay-slips', async (request) => {
    const staff = currentStaff(store, request);
    return {
      results: store.payslips
        .filter((payslip) => payslip.staffId === staff.id)
        .map(({ id, tmPayroll, fileKey }) => ({
          id,
          tmPayroll,
          fileUrlZh: absoluteUrl(request, `/api/files/pay-slips/${fileKey}.pdf`),
        })),
    };
  });

  // Opened by a web view without the bearer token: the unguessable key is the permission.
  app.get<{ Params: { key: string } }>('/files/pay-slips/:key', async (request, reply) => {
    // A name that is not 32 lower-case hex digits plus .pdf gives no key and ends in the same 404
    // as an unknown one.
    const key = /^([0-9a-f]{32})\.pdf$/.exec(request.params.key)?.[1];
    const payslip = key ? store.payslips.find((candidate) => candidate.fileKey === key) : undefined;
    if (!payslip) throw notFound();
    const staff = store.staffById(payslip.staffId);
    const pdf = textPdf([
      'OrvikDomivo - Payslip',
      '',
      `Staff phone: ${staff.phone}`,
      `Pay period: ${payslip.tmPayroll.startDate} to ${payslip.tmPayroll.endDate}`,
      `Net pay: HKD ${(payslip.amount / 100).toFixed(2)}`,
      '',
      'This payslip was produced by the dev back end.',
    ]);
    return reply.type('application/pdf').header('cache-control', 'private, no-store').send(pdf);
  });
}
