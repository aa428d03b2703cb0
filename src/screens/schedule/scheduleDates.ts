import { dayjs } from '../../utils/dates';

/** "2024-05-08" → "2024年5月8日". */
export const dayHeading = (day: string) => dayjs(day).format('YYYY年M月D日');
