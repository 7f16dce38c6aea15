/*
 * Shows the progress or outcome of an unlock as a coloured page and starts the unlock when it is
 * created with a lock. The effect dispatches the request once; after that, new route params change
 * the title, colour and icon. Hardware back goes to `holdBack`, so leaving by hand goes through
 * the red or green button.
 */
import { useEffect, useRef } from 'react';
import { SvgXml } from 'react-native-svg';

import { useAppDispatch } from '@/state/storeHooks';
import type { ScreenRouteProp } from '@/navigation/routeParams';
import type { RouteNames } from '@/navigation/RouteNames';
import { holdBack, useHardwareBack } from '@/navigation/useHardwareBack';
import { BaseScreen, BaseScreenColor } from '@/components/BaseScreen';
import { CircleButton, Color } from '@/components/CircleButton';
import { LoadingSpinner } from '@/components/LoadingSpinner';
import { StatusPageFrame } from '@/components/StatusPages';
import { SvgIcons } from '@/components/SvgIcons';
import { KitMessages } from '@/components/messages';

import { bleUnlockWorker } from '../unlock/bleUnlockWorker';

interface Props {
  route: ScreenRouteProp<typeof RouteNames.Unlock>;
  navigation: { goBack(): void };
}

function UnlockIcon({ variant, onBack }: { variant: BaseScreenColor; onBack: () => void }) {
  switch (variant) {
    case BaseScreenColor.Red:
      return (
        <CircleButton
          color={Color.Red}
          onPress={onBack}
          accessibilityLabel={KitMessages.back}
          centerIcon={<SvgXml xml={SvgIcons.closeRed} width={50} height={50} />}
        />
      );
    case BaseScreenColor.Green:
      return (
        <CircleButton
          color={Color.Green}
          onPress={onBack}
          accessibilityLabel={KitMessages.back}
          centerIcon={<SvgXml xml={SvgIcons.arrowRightGreen} width={50} height={50} />}
        />
      );
    // Blue, and any other colour, gets the spinner without an `onPress`: there is nothing to go
    // back from while the unlock runs.
    default:
      return <CircleButton showOuterCircle={false} centerIcon={<LoadingSpinner />} />;
  }
}

export function UnlockScreen({ route, navigation }: Props) {
  // The defaults cover absent params as well as single missing fields, giving a blue page with an
  // empty title.
  const { device, title = '', variant = BaseScreenColor.Blue } = route.params ?? {};
  const dispatch = useAppDispatch();
  // Only the lock the screen was created with starts an unlock; later title updates carry none.
  const createdWith = useRef(device);
  // A ref outlives repeated effect runs, such as the double run of React's Strict Mode in
  // development, so the same lock isn't requested twice.
  const started = useRef(false);

  useEffect(() => {
    if (started.current || !createdWith.current) return;
    started.current = true;
    dispatch(bleUnlockWorker.actions.unlockDevice(createdWith.current));
  }, [dispatch]);

  useHardwareBack(holdBack);

  return (
    <StatusPageFrame>
      <BaseScreen
        color={variant}
        title={title}
        icon={<UnlockIcon variant={variant} onBack={() => navigation.goBack()} />}
      />
    </StatusPageFrame>
  );
}
