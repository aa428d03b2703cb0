// The four kinds of service, in the order every preferences screen lists them.
export const serviceTypeKeys = ['care', 'escort', 'rehab', 'cleaning'] as const;

export type ServiceTypeKey = (typeof serviceTypeKeys)[number];

export function isServiceTypeKey(value: unknown): value is ServiceTypeKey {
  return (serviceTypeKeys as readonly unknown[]).includes(value);
}
