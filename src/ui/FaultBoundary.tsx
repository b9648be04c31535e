import { Component, type ErrorInfo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { RecordConfigReads } from '../core/config/configContext';
import { forgetETagsOfKeys } from '../core/config/etags';
import { AppTheme } from './theme/appTheme';
import { FONT_SIZE, PADDING, RADIUS } from './tokens';

export const FAULT_TEXTS = {
  title: 'Something went wrong',
  message: 'This screen could not be shown.',
  back: 'Go back',
  retry: 'Try again',
  home: 'Back to Home',
} as const;

interface Props {
  children: ReactNode;
  /** The text of the way out; pressing it calls `onBack` and then draws the content afresh. */
  backLabel: string;
  onBack?: () => void;
  /** A new value draws the content afresh after a fault. */
  resetKey?: unknown;
  testID?: string;
}

interface State {
  failed: boolean;
  /** Changes with each fresh start, so the content is mounted anew. */
  attempt: number;
}

/**
 * Keeps a fault while drawing its content inside it: it shows a message with a way out in place of
 * the content. Only the configuration files whose keys the content read can have caused the fault,
 * so only their ETags are dropped, and the next load takes those files whole. Drawn without the UI
 * kit, which may be what failed.
 */
export class FaultBoundary extends Component<Props, State> {
  state: State = { failed: false, attempt: 0 };

  private readonly reads = new Set<string>();

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo): void {
    console.error('Error drawing a screen:', error, info.componentStack);
    try {
      forgetETagsOfKeys(this.reads);
    } catch (storageError) {
      console.error('Error dropping the configuration ETags:', storageError);
    }
  }

  componentDidUpdate(previous: Props): void {
    if (this.state.failed && previous.resetKey !== this.props.resetKey) this.startAfresh();
  }

  private startAfresh = () => {
    this.reads.clear();
    this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));
  };

  private back = () => {
    this.props.onBack?.();
    this.startAfresh();
  };

  render() {
    if (!this.state.failed)
      return (
        <RecordConfigReads reads={this.reads}>
          <View key={this.state.attempt} style={styles.fill}>
            {this.props.children}
          </View>
        </RecordConfigReads>
      );
    return (
      <View style={styles.screen} testID={this.props.testID ?? 'fault'}>
        <Text style={styles.title} accessibilityRole="header">
          {FAULT_TEXTS.title}
        </Text>
        <Text style={styles.message}>{FAULT_TEXTS.message}</Text>
        <Pressable
          accessibilityRole="button"
          onPress={this.back}
          style={({ pressed }) => [styles.button, pressed && styles.pressed]}
          testID="fault-back"
        >
          <Text style={styles.buttonText}>{this.props.backLabel}</Text>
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
