import { BaseScreen, BaseScreenColor } from '@/components/BaseScreen';
import { CircleButton } from '@/components/CircleButton';
import { LoadingSpinner } from '@/components/LoadingSpinner';
import { StatusPageFrame } from '@/components/StatusPages';

import { RegisterUserLoadingMessages } from '../messages';

export function RegisterUserLoadingScreen() {
  return (
    <StatusPageFrame>
      <BaseScreen
        color={BaseScreenColor.Blue}
        title={RegisterUserLoadingMessages.title}
        icon={<CircleButton showOuterCircle={false} centerIcon={<LoadingSpinner />} />}
      />
    </StatusPageFrame>
  );
}
