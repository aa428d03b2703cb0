import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';

import type { Order } from '@/api/records';
import type { RootStackParamList } from '@/navigation/routes';

/** Opens a job's details; from a day list the details know to bring it back. */
export function useOpenJob(fromScreen?: 'JobListScreen') {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  return useCallback(
    (order: Order) =>
      navigation.navigate('JobDetailsScreen', fromScreen ? { order, fromScreen } : { order }),
    [navigation, fromScreen],
  );
}
