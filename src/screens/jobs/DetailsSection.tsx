import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { SectionTitle } from '@/components/SectionTitle';
import { jobTextStyles } from './jobTextStyles';

type DetailsSectionProps = { title?: string; children?: ReactNode; testID?: string };

/** A titled block of the job details card. */
export function DetailsSection({ title, children, testID }: DetailsSectionProps) {
  return (
    <View testID={testID}>
      {title ? <SectionTitle style={jobTextStyles.sectionTitle}>{title}</SectionTitle> : null}
      {children}
    </View>
  );
}

/** A section whose body is one line of text. */
export function TextSection({ title, text }: { title: string; text: string }) {
  return (
    <DetailsSection title={title}>
      <Text style={jobTextStyles.value}>{text}</Text>
    </DetailsSection>
  );
}
