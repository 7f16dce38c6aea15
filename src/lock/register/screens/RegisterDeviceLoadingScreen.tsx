/*
 * Shows the waiting page, under a title from the route's params or else the registration text.
 */
import { LoadingPage } from '@/components/StatusPages';

import { RegisterDeviceLoadingMessages } from '../messages';

interface Props {
  route?: { params?: { title?: string } };
}

export function RegisterDeviceLoadingScreen({ route }: Props) {
  return <LoadingPage title={route?.params?.title ?? RegisterDeviceLoadingMessages.title} />;
}
