/*
 * Provides the four job types of the seed. Their ids live in one constant, so other code can name
 * a type instead of repeating its number. The list is built anew on each call, so changing one
 * result does not affect another.
 */
import type { ServerJobType } from '../store/types';

export const jobTypeIds = { care: 1, escort: 2, rehab: 3, cleaning: 4 } as const;

/**
 * Picture paths are stored without a host; jobTypeAnswer completes them per request. Cleaning has
 * no picture, which exercises the branch there that copies the type unchanged. The responsibility
 * texts are HTML lists, while roles is plain text.
 */
export function seedJobTypes(): ServerJobType[] {
  return [
    {
      id: jobTypeIds.care,
      serviceType: 'care',
      name: '家居照顧員',
      imageUrl: '/api/media/job-types/care.png',
      roles:
        '到長者家中提供起居照顧，包括協助梳洗、沐浴、如廁、進食及簡單家務，並留意長者的身體及情緒狀況。',
      responsibility:
        '<ul><li>持有<b>保健員</b>或<b>起居照顧員</b>證書</li><li>有照顧長者經驗優先</li><li>能操流利廣東話</li></ul>',
    },
    {
      id: jobTypeIds.escort,
      serviceType: 'escort',
      name: '陪診員',
      imageUrl: '/api/media/job-types/escort.png',
      roles: '陪同長者往返醫院或診所覆診，協助登記、取藥及記錄醫生指示，並向家人匯報。',
      responsibility:
        '<ul><li>熟悉香港公共交通及各區醫院位置</li><li>有耐性，細心</li><li>持有<b>急救證書</b>優先</li></ul>',
    },
    {
      id: jobTypeIds.rehab,
      serviceType: 'rehab',
      name: '復康治療助理',
      imageUrl: '/api/media/job-types/rehab.png',
      roles: '按治療師的計劃到長者家中進行復康運動，協助肢體伸展及步行訓練。',
      responsibility:
        '<ul><li>持有<b>復康助理</b>或相關證書</li><li>體力良好，能扶抱長者</li></ul>',
    },
    {
      id: jobTypeIds.cleaning,
      serviceType: 'cleaning',
      name: '家居清潔員',
      roles: '為長者家居進行清潔，包括打掃、抹窗、清潔廚房及浴室，亦可協助煮飯。',
      responsibility: '<ul><li>無需經驗，提供培訓</li><li>做事有條理，守時</li></ul>',
    },
  ];
}
