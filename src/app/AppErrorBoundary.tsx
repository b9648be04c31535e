import { Component, type ErrorInfo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { forgetAllETags } from '../core/config/etags';
import { AppTheme } from '../ui/theme/appTheme';
import { FONT_SIZE, PADDING, RADIUS } from '../ui/tokens';

export const APP_ERROR_TEXTS = {
  title: 'Something went wrong',
  message: 'This screen could not be shown. The app will fetch its settings again the next time it starts.',
  back: 'Back to Home',
} as const;

interface State {
  failed: boolean;
  /** Changes on "Back to Home", so the content starts afresh. */
  attempt: number;
}

/**
 * Keeps a fault while drawing the app's content from leaving the app blank: it shows a message and a
 * way back to Home, and drops the configuration ETags so that the next load takes every file whole.
 * Drawn without the UI kit, which may be what failed.
 */
export class AppErrorBoundary extends Component<{ children: ReactNode }, State> {
  state: State = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo): void {
    console.error('Error drawing the app:', error, info.componentStack);
    try {
      forgetAllETags();
    } catch (storageError) {
      console.error('Error dropping the configuration ETags:', storageError);
    }
  }

  private backToHome = () => this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));

  render() {
    if (!this.state.failed)
      return (
        <View key={this.state.attempt} style={styles.fill}>
          {this.props.children}
        </View>
      );
    return (
      <View style={styles.screen} testID="app-error">
        <Text style={styles.title} accessibilityRole="header">
          {APP_ERROR_TEXTS.title}
        </Text>
        <Text style={styles.message}>{APP_ERROR_TEXTS.message}</Text>
        <Pressable
          accessibilityRole="button"
          onPress={this.backToHome}
          style={({ pressed }) => [styles.button, pressed && styles.pressed]}
          testID="app-error-back"
        >
          <Text style={styles.buttonText}>{APP_ERROR_TEXTS.back}</Text>
        </Pressable>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: PADDING.extraLarge,
    gap: PADDING.large,
    backgroundColor: AppTheme['color-white-default'],
  },
  title: { fontSize: FONT_SIZE.xxlarge, fontWeight: '700', color: AppTheme['color-grey-black'], textAlign: 'center' },
  message: { fontSize: FONT_SIZE.medium, lineHeight: 20, color: AppTheme['color-very-dark-grey'], textAlign: 'center' },
  button: {
    paddingVertical: PADDING.medium,
    paddingHorizontal: PADDING.extraLarge,
    borderRadius: RADIUS.medium,
    backgroundColor: AppTheme['color-primary-500'],
  },
  pressed: { opacity: 0.7 },
  buttonText: { fontSize: FONT_SIZE.large, fontWeight: '700', color: AppTheme['color-white-default'] },
});
