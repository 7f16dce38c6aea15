/*
 * Shows the held loading page, titled by the route's parameter or else by the registration
 * default.
 */
import { HeldLoadingPage } from '@/components/StatusPages';

import { RegisterDeviceLoadingMessages } from '../messages';

interface Props {
  route?: { params?: { title?: string } };
}

export function RegisterDeviceLoadingScreen({ route }: Props) {
  return <HeldLoadingPage title={route?.params?.title ?? RegisterDeviceLoadingMessages.title} />;
}
