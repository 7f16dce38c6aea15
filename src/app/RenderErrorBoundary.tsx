import { Component, useContext, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ReactReduxContext } from 'react-redux';

import { loginWorker } from '@/account/workers';
import { AppButton } from '@/components/AppButton';
import { navigationService } from '@/navigation/navigationService';
import { RouteNames } from '@/navigation/RouteNames';
import type { AppState } from '@/state/createAppStore';
import { Colors, Dimensions, TypeScale } from '@/theme/AppTheme';
import { log } from '@/services/log';

import { RenderErrorMessages as messages } from './renderErrorMessages';

function logRenderError(error: unknown, info: ErrorInfo): void {
  log.error('A screen failed to draw', error, info.componentStack);
}

interface BoundaryProps {
  children: ReactNode;
  /** Leads away from what failed before it is drawn again; without it, it is only drawn again. */
  leave?: () => void;
}

/**
 * What fails to draw below it shows a calm page instead of blanking the app. The store and
 * storage stay as they are: the way back only moves and draws again.
 */
export class RenderErrorBoundary extends Component<BoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo) {
    logRenderError(error, info);
  }

  private wayBack = () => {
    this.props.leave?.();
    this.setState({ failed: false });
  };

  render() {
    return this.state.failed ? <RenderErrorPage onWayBack={this.wayBack} /> : this.props.children;
  }
}

function RenderErrorPage({ onWayBack }: { onWayBack: () => void }) {
  return (
    <View style={styles.page} testID="render-error">
      <Text style={styles.title} accessibilityRole="header">
        {messages.title}
      </Text>
      <Text style={styles.description}>{messages.description}</Text>
      <AppButton title={messages.wayBack} onPress={onWayBack} testID="render-error-way-back" />
    </View>
  );
}

/** Home for a signed-in user, the welcome page otherwise. */
function ScreenErrorBoundary({ children }: { children: ReactNode }) {
  const redux = useContext(ReactReduxContext);
  const leave = () => {
    const state = redux?.store.getState() as AppState | undefined;
    const signedIn = !!state && !!loginWorker.selector(state, 'result').result?.accessToken;
    navigationService.navigate(signedIn ? RouteNames.Home : RouteNames.NotLoggedNavigator);
  };
  return <RenderErrorBoundary leave={leave}>{children}</RenderErrorBoundary>;
}

/** A navigator's `screenLayout`: each screen fails alone, its navigator stays. */
export const screenLayout = ({ children }: { children: ReactNode }) => (
  <ScreenErrorBoundary>{children}</ScreenErrorBoundary>
);

const styles = StyleSheet.create({
  page: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: Dimensions.paddingHorizontal,
    backgroundColor: Colors.generic.defaultBackground,
  },
  title: {
    ...TypeScale.fonts.size20,
    ...TypeScale.fontFamily.introBold,
    color: Colors.fonts.white,
    textAlign: 'center',
  },
  description: {
    ...TypeScale.fonts.size14,
    color: Colors.fonts.almostWhite,
    textAlign: 'center',
    marginVertical: Dimensions.buttonMarginVertical * 2,
  },
});
