import { useMemo, type ReactElement, type ReactNode } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { SvgXml } from 'react-native-svg';

import { navigationService } from '@/navigation/navigationService';
import type { RouteName } from '@/navigation/RouteNames';
import { useHoldWhileLoading } from '@/navigation/useHoldWhileLoading';

import { AppStatusBar } from './AppStatusBar';
import { BaseScreen, BaseScreenColor } from './BaseScreen';
import { BaseScreenContainerStyles } from './BaseScreenContainerStyles';
import { CircleButton, Color } from './CircleButton';
import { LoadingSpinner } from './LoadingSpinner';
import { KitMessages } from './messages';
import { SvgIcons } from './SvgIcons';

/** A page's top padding, from the safe area's top. */
export type TopInset = (safeTop: number) => number;

/**
 * The screen a status page fills: the content keeps clear of the status bar
 * and of the system's bottom area, whose heights come from the safe-area insets.
 * A page may place its top otherwise (`topInset`, given the safe area's top).
 */
export function StatusPageFrame({ children, topInset }: { children: ReactNode; topInset?: TopInset }) {
  const { top: safeTop, bottom } = useSafeAreaInsets();
  const top = topInset ? topInset(safeTop) : safeTop;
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

/** The blue page of a flow that writes: no back leaves it while the flow runs. */
export function HeldLoadingPage(props: { title: string; topInset?: TopInset }) {
  useHoldWhileLoading();
  return <LoadingPage {...props} />;
}

/** A blue page with the turning spinner. */
export function LoadingPage({ title, topInset }: { title: string; topInset?: TopInset }) {
  // One spinner per showing of the page.
  const spinner = useMemo(() => <LoadingSpinner />, []);
  return (
    <StatusPageFrame topInset={topInset}>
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

const OUTCOME_LOOKS = {
  success: {
    screen: BaseScreenColor.Green,
    button: Color.Green,
    icon: SvgIcons.arrowRightGreen,
    label: KitMessages.continue,
  },
  error: { screen: BaseScreenColor.Red, button: Color.Red, icon: SvgIcons.closeRed, label: KitMessages.back },
};

function OutcomePage({ look, title, description, to, options }: OutcomeProps & { look: keyof typeof OUTCOME_LOOKS }) {
  const { screen, button, icon, label } = OUTCOME_LOOKS[look];
  const leave = () => navigationService.navigate(to);
  return (
    <StatusPageFrame>
      <BaseScreen
        color={screen}
        title={title}
        description={description}
        onPress={leave}
        icon={
          <CircleButton
            color={button}
            onPress={leave}
            accessibilityLabel={label}
            centerIcon={<SvgXml xml={icon} width={50} height={50} />}
          />
        }
        options={options}
      />
    </StatusPageFrame>
  );
}

/** A green page whose arrow leads to one route. */
export const SuccessPage = (props: OutcomeProps) => <OutcomePage look="success" {...props} />;

/** A red page whose cross leads to one route. */
export const ErrorPage = (props: OutcomeProps) => <OutcomePage look="error" {...props} />;
