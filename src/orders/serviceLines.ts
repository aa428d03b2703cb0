// What an order says about the work itself: its tasks, or for an escort job the legs of the trip.
import type { Order, TransportLeg } from '../api/records';
import { translate } from '../i18n';
import { convertTransportName, getServiceName } from '../utils/format';
import { textOrNone } from './orderTexts';

/** Blocks of lines: one block for the task list, or one block per transport leg. */
export type ServiceLineBlocks = string[][];

const line = (label: string, value: string | undefined) => `${label} ${value ?? ''}`;

/** Transport names joined by "," without blanks; an unknown code leaves an empty slot. */
export function getTransportNames(codes: readonly string[] | undefined): string {
  return (codes ?? []).map((code) => convertTransportName(code) ?? '').join(',');
}

const specialtiesText = (specialties: TransportLeg['specialties'] | undefined) =>
  Array.isArray(specialties) ? specialties.join(',') : (specialties ?? '');

function legLines(leg: TransportLeg): string[] {
  const transport = line(
    translate('TXT_MY_JOB_Escort_Transportation'),
    getTransportNames(leg.transportations),
  );
  const location = line(translate('TXT_MY_JOB_Escort_Location'), leg.location);
  if (leg.visitType === 'visit') {
    return [
      transport,
      location,
      line(translate('TXT_MY_JOB_Escort_Subject'), specialtiesText(leg.specialties)),
      line(translate('TXT_MY_JOB_Escort_Time'), leg.time),
    ];
  }
  return [
    transport,
    location,
    line(
      translate('TXT_MY_JOB_Escort_Transportation_Remark'),
      textOrNone(leg.transportationRemark),
    ),
    line(translate('TXT_MY_JOB_Escort_Event_Remark'), leg.remark),
  ];
}

export function getServiceLines(order: Order): ServiceLineBlocks {
  if (order.serviceDetails?.length) {
    return [[order.serviceDetails.map((detail) => detail.name).join('、')]];
  }
  if (order.serviceType === 'escort' && order.transports?.length) {
    return order.transports.map(legLines);
  }
  return [];
}

/** The heading of every card: the service type's name, "-", and the booked service. */
export const getServiceHeading = (order: Order) =>
  `${getServiceName(order.serviceType)}-${order.service?.name ?? ''}`;
