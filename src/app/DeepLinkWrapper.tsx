import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';
import type { ReactNode } from 'react';

import type { RootStackParamList } from './routes';

type DeepLinkWrapperProps = {
  navigation: NavigationContainerRefWithCurrent<RootStackParamList>;
  children?: ReactNode;
};

/** Receives app links; until they are handled, it only passes the app through. */
export function DeepLinkWrapper({ children }: DeepLinkWrapperProps) {
  return <>{children}</>;
}
