import { Text } from 'react-native';

import { getErrorMessage } from '@/components/errors/ErrorMessages';
import { statusOf } from '@/services/RequestError';

import { HomeListDeviceStyles as styles } from './HomeListDeviceStyles';

const failureCode = (failure: unknown) =>
  statusOf(failure) ?? (failure as { message?: unknown } | null)?.message?.toString();

/** Why the list area is empty: its first load failed. Pulling the list down asks again. */
export function HomeListFailure({ failure }: { failure: unknown }) {
  return (
    <Text style={styles.listFailure} testID="home-list-failure">
      {getErrorMessage('ListDevices', failureCode(failure))}
    </Text>
  );
}
