import type { DropdownOption } from '@/components/DropdownField';

// The application's fixed lists; each option is stored as it is shown.
const options = (texts: readonly string[]): readonly DropdownOption[] =>
  texts.map((text) => ({ label: text, value: text }));

export const EducationType = options(['小學', '中學', '高級文憑/副學士', '學士', '碩士或以上']);

export const SourceType = options([
  '勞工處',
  'Part time.hk',
  'MoovUp',
  'Indeed',
  'Orvik網站',
  '現有員工轉介',
  'ERB培訓機構轉介',
  '其他',
]);
