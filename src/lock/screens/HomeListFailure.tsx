import { Text } from 'react-native';

import { getErrorMessage } from '@/components/errors/ErrorMessages';
import { isTimeout, RequestError, statusOf } from '@/services/RequestError';

import { HomeListDeviceStyles as styles } from './HomeListDeviceStyles';

function failureCode(failure: unknown): number | string | undefined {
  const status = statusOf(failure);
  if (status !== undefined) return status;
  // No answer and no time-out: the cloud could not be reached at all, which the catalogue says plainly.
  if (failure instanceof RequestError && !isTimeout(failure)) return 'MissingInternetConnection';
  return (failure as { message?: unknown } | null)?.message?.toString();
}

/** Why the list area is empty: its first load failed. Pulling the list down asks again. */
export function HomeListFailure({ failure }: { failure: unknown }) {
  return (
    <Text style={styles.listFailure} testID="home-list-failure">
      {getErrorMessage('ListDevices', failureCode(failure))}
    </Text>
  );
}
