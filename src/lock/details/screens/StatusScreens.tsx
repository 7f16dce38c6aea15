/*
 * Draws the full-page states of an operation: blue while it runs, green when it succeeds and red
 * when it fails. Each page puts a `CircleButton` in the icon place of the same `BaseScreen`, so
 * they differ in colour, centre icon and whether the button does anything. The outcome pages get
 * their target route from the caller and move on only when the button is pressed.
 */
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

/**
 * The circle gets no press handler, so it merely frames the spinner. The code that runs the
 * operation has to navigate away once it ends.
 */
export function LoadingPage({ title }: { title: string }) {
  return (
    <SafeAreaView style={BaseScreenContainerStyles.container}>
      <AppStatusBar />
      <BaseScreen
        color={BaseScreenColor.Blue}
        title={title}
        icon={<CircleButton showOuterCircle={false} centerIcon={<LoadingSpinner />} />}
      />
    </SafeAreaView>
  );
}

/**
 * Shared by the success and error pages. Without a `description` the page passes undefined on to
 * `BaseScreen`.
 */
interface OutcomeProps {
  title: string;
  description?: string;
  /** Where the page's button leads. */
  to: RouteName;
}

export function SuccessPage({ title, description, to }: OutcomeProps) {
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
      />
    </SafeAreaView>
  );
}

/**
 * Has the same structure as the success page, so a layout change usually belongs in both.
 */
export function ErrorPage({ title, description, to }: OutcomeProps) {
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
      />
    </SafeAreaView>
  );
}
