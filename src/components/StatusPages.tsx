import { useMemo, type ReactElement } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';
import { SvgXml } from 'react-native-svg';

import { navigationService } from '@/app/navigationService';
import type { RouteName } from '@/app/RouteNames';

import { AppStatusBar } from './AppStatusBar';
import { BaseScreen, BaseScreenColor } from './BaseScreen';
import { BaseScreenContainerStyles } from './BaseScreenContainerStyles';
import { CircleButton, Color } from './CircleButton';
import { LoadingSpinner } from './LoadingSpinner';
import { SvgIcons } from './SvgIcons';

/** A blue page with the turning spinner. */
export function LoadingPage({ title }: { title: string }) {
  // One spinner per showing of the page.
  const spinner = useMemo(() => <LoadingSpinner />, []);
  return (
    <SafeAreaView style={BaseScreenContainerStyles.container}>
      <AppStatusBar />
      <BaseScreen
        color={BaseScreenColor.Blue}
        title={title}
        icon={<CircleButton showOuterCircle={false} centerIcon={spinner} />}
      />
    </SafeAreaView>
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
  return (
    <SafeAreaView style={BaseScreenContainerStyles.container}>
      <AppStatusBar />
      <BaseScreen
        color={BaseScreenColor.Green}
        title={title}
        description={description}
        icon={
          <CircleButton
            color={Color.Green}
            onPress={() => navigationService.navigate(to)}
            centerIcon={<SvgXml xml={SvgIcons.arrowRightGreen} width={50} height={50} />}
          />
        }
        options={options}
      />
    </SafeAreaView>
  );
}

/** A red page whose cross leads to one route. */
export function ErrorPage({ title, description, to, options }: OutcomeProps) {
  return (
    <SafeAreaView style={BaseScreenContainerStyles.container}>
      <AppStatusBar />
      <BaseScreen
        color={BaseScreenColor.Red}
        title={title}
        description={description}
        icon={
          <CircleButton
            color={Color.Red}
            onPress={() => navigationService.navigate(to)}
            centerIcon={<SvgXml xml={SvgIcons.closeRed} width={50} height={50} />}
          />
        }
        options={options}
      />
    </SafeAreaView>
  );
}
