import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppConfig } from '../config/AppConfig';
import { debugLog } from '../config/debugLog';
import { navigationRef } from '../navigation/navigationRef';
import { ButtonDefault } from './ButtonDefault';
import { Illustration } from './Illustration';
import { TypographyStyles } from './TypographyStyles';

export type ErrorBoundaryProps = {
  children?: React.ReactNode;
  /** Where the boundary sits, for the debug log. */
  name: string;
  /**
   * The way on from the error page. By default the root stack goes back to "Loading",
   * which finds the login again and opens the right screen.
   */
  onLeave?: () => void;
};

type ErrorBoundaryState = { failed: boolean };

const PICTURE_SIZE = 160;

function backToLoading(): void {
  if (navigationRef.isReady()) {
    navigationRef.reset({ index: 0, routes: [{ name: 'Loading' }] });
  }
}

function describe(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

/**
 * Catches what a screen throws while it draws, so that the customer sees a page of the
 * app with a way on instead of an empty window. React needs a class for this.
 */
export class ErrorBoundary extends React.Component<ErrorBoundaryProps, ErrorBoundaryState> {
  state: ErrorBoundaryState = { failed: false };

  static getDerivedStateFromError(): ErrorBoundaryState {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: React.ErrorInfo): void {
    debugLog('Render error', {
      where: this.props.name,
      error: describe(error),
      componentStack: info.componentStack ?? null,
    });
  }

  private leave = () => {
    (this.props.onLeave ?? backToLoading)();
    this.setState({ failed: false });
  };

  render() {
    if (!this.state.failed) {
      return this.props.children;
    }
    return (
      <View style={styles.page} testID="ErrorBoundary">
        <View style={styles.picture}>
          <Illustration image="Wrong" size={PICTURE_SIZE} />
        </View>
        <Text style={[TypographyStyles.body1, styles.text]} testID="ErrorBoundary.text">
          {AppConfig.messageGenericError}
        </Text>
        <ButtonDefault
          testID="ErrorBoundary.leave"
          type="Primary"
          marginTop
          title="Tentar novamente"
          onPress={this.leave}
        />
      </View>
    );
  }
}

/**
 * The component wrapped in its own boundary: a stack navigator is exported as
 * `withErrorBoundary(SomeStack, 'SomeStack')`, so a fault in one of its screens leaves
 * the rest of the app drawn.
 */
export function withErrorBoundary<P extends object>(
  Component: React.ComponentType<P>,
  name: string,
): React.ComponentType<P> {
  function Bounded(props: P) {
    return (
      <ErrorBoundary name={name}>
        <Component {...props} />
      </ErrorBoundary>
    );
  }
  Bounded.displayName = `WithErrorBoundary(${name})`;
  return Bounded;
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'stretch',
    justifyContent: 'center',
    padding: AppConfig.padding_page,
    backgroundColor: '#fff',
  },
  picture: { alignItems: 'center' },
  text: { textAlign: 'center' },
});
