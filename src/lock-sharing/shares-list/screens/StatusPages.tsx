/*
 * Builds two full-screen status pages, one for waiting and one for failure, on the same BaseScreen
 * frame with a CircleButton as the icon. The caller supplies the title. The loading page has no
 * press handler of its own, so the flow that opened it must navigate away; the error page leaves
 * through its button.
 */
import { useMemo } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';
import { SvgXml } from 'react-native-svg';

import { navigationService } from '@/app/navigationService';
import type { RouteName } from '@/app/RouteNames';
import { AppStatusBar } from '@/components/AppStatusBar';
import { BaseScreen, BaseScreenColor } from '@/components/BaseScreen';
import { BaseScreenContainerStyles } from '@/components/BaseScreenContainerStyles';
import { CircleButton, Color } from '@/components/CircleButton';
import { LoadingSpinner } from '@/components/LoadingSpinner';
import { SvgIcons } from '@/components/SvgIcons';

/** A blue page with the turning spinner. */
export function LoadingPage({ title }: { title: string }) {
  // Made once per mount, so a new title does not hand CircleButton a new icon element.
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

/** A red page with a fixed title whose cross leads to one route. */
export function ErrorPage({ title, closeTo }: { title: string; closeTo: RouteName }) {
  // The button navigates to a named route instead of going back, so the way out does not depend on
  // the page that came before.
  return (
    <SafeAreaView style={BaseScreenContainerStyles.container}>
      <AppStatusBar />
      <BaseScreen
        color={BaseScreenColor.Red}
        title={title}
        icon={
          <CircleButton
            color={Color.Red}
            onPress={() => navigationService.navigate(closeTo)}
            centerIcon={<SvgXml xml={SvgIcons.closeRed} width={50} height={50} />}
          />
        }
      />
    </SafeAreaView>
  );
}
