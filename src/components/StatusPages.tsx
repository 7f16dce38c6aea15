import { useMemo, type ReactElement, type ReactNode } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { SvgXml } from 'react-native-svg';

import { navigationService } from '@/navigation/navigationService';
import type { RouteName } from '@/navigation/RouteNames';

import { AppStatusBar } from './AppStatusBar';
import { BaseScreen, BaseScreenColor } from './BaseScreen';
import { BaseScreenContainerStyles } from './BaseScreenContainerStyles';
import { CircleButton, Color } from './CircleButton';
import { LoadingSpinner } from './LoadingSpinner';
import { SvgIcons } from './SvgIcons';

/**
 * The screen a status page fills: the content keeps clear of the status bar
 * and of the system's bottom area, whose heights come from the safe-area insets.
 */
export function StatusPageFrame({ children }: { children: ReactNode }) {
  const { top, bottom } = useSafeAreaInsets();
  return (
    <View
      style={[BaseScreenContainerStyles.container, { paddingTop: top, paddingBottom: bottom }]}
      testID="status-page"
    >
      <AppStatusBar />
      {children}
    </View>
  );
}

/** A blue page with the turning spinner. */
export function LoadingPage({ title }: { title: string }) {
  // One spinner per showing of the page.
  const spinner = useMemo(() => <LoadingSpinner />, []);
  return (
    <StatusPageFrame>
      <BaseScreen
        color={BaseScreenColor.Blue}
        title={title}
        icon={<CircleButton showOuterCircle={false} centerIcon={spinner} />}
      />
    </StatusPageFrame>
  );
}

interface OutcomeProps {
  title: string;
  description?: string;
  /** Where the page's round button leads. */
  to: RouteName;
  options?: ReactElement;
}

/** A green page whose arrow leads to one route. */
export function SuccessPage({ title, description, to, options }: OutcomeProps) {
  const leave = () => navigationService.navigate(to);
  return (
    <StatusPageFrame>
      <BaseScreen
        color={BaseScreenColor.Green}
        title={title}
        description={description}
        onPress={leave}
        icon={
          <CircleButton
            color={Color.Green}
            onPress={leave}
            centerIcon={<SvgXml xml={SvgIcons.arrowRightGreen} width={50} height={50} />}
          />
        }
        options={options}
      />
    </StatusPageFrame>
  );
}

/** A red page whose cross leads to one route. */
export function ErrorPage({ title, description, to, options }: OutcomeProps) {
  const leave = () => navigationService.navigate(to);
  return (
    <StatusPageFrame>
      <BaseScreen
        color={BaseScreenColor.Red}
        title={title}
        description={description}
        onPress={leave}
        icon={
          <CircleButton
            color={Color.Red}
            onPress={leave}
            centerIcon={<SvgXml xml={SvgIcons.closeRed} width={50} height={50} />}
          />
        }
        options={options}
      />
    </StatusPageFrame>
  );
}
