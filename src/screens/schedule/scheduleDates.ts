import { inHongKong } from '@/utils/dates';

/** "2024-05-08" → "2024年5月8日". */
export const dayHeading = (day: string) => inHongKong(day).format('YYYY年M月D日');
