import { Image, StyleSheet, View } from 'react-native';

import { images, type ImageKey } from '../theme/images';
import { BasicNavBar } from './BasicNavBar';

export type ApplyStep = 'Basic' | 'Personal' | 'Upload';

const stepPictures: Record<ApplyStep, ImageKey> = {
  Basic: 'progress',
  Personal: 'progress_2',
  Upload: 'progress_3',
};

/** The picture of a step; an unknown step shows the first. */
export const stepPicture = (step: string): ImageKey =>
  stepPictures[step as ApplyStep] ?? stepPictures.Basic;

type ProgressNavBarProps = {
  title: string;
  backAction: () => void;
  step: ApplyStep;
};

/** The application's top bar, with the step picture over its right end. */
export function ProgressNavBar({ title, backAction, step }: ProgressNavBarProps) {
  const picture = stepPicture(step);
  return (
    // Raised, so that the picture overlaps what the screen draws below the bar.
    <View style={styles.frame}>
      <BasicNavBar title={title} backAction={backAction} />
      <Image testID={`step-${picture}`} source={images[picture]} style={styles.step} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { zIndex: 1, elevation: 1 },
  step: { position: 'absolute', top: 5, right: 20 },
});
