import { Component, Fragment } from 'react';
import type { ErrorInfo, ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colorBackground } from '@/theme/palette';
import { space } from '@/theme/spacing';
import { textBodySmall, textHeadline } from '@/theme/text_styles';
import { debugLog, errorText } from '@/platform/debug_log';
import { CustomButton } from './custom_button';

type Props = { children: ReactNode };
type State = { failed: boolean; generation: number; offline: boolean };

/**
 * Turns a render failure into a plain recovery screen, never a blank one. The way back mounts the
 * children anew: the navigator then starts again on its first screen (the welcome screen) instead of
 * drawing the screen that failed a second time.
 */
export class ErrorBoundary extends Component<Props, State> {
  state: State = { failed: false, generation: 0, offline: false };

  static getDerivedStateFromError(error: unknown): Partial<State> {
    // A screen whose code could not be fetched: most often the network, which the person can mend.
    return { failed: true, offline: error instanceof Error && error.name === 'ScreenLoadError' };
  }

  componentDidCatch(error: unknown, info: ErrorInfo) {
    debugLog(`Render error: ${errorText(error)}${info.componentStack ?? ''}`);
  }

  private readonly startAgain = () => {
    this.setState(({ generation }) => ({ failed: false, generation: generation + 1 }));
  };

  render() {
    if (!this.state.failed) return <Fragment key={this.state.generation}>{this.props.children}</Fragment>;
    return (
      <View style={styles.screen}>
        <Text style={styles.title} accessibilityRole="header">
          {this.state.offline ? 'تعذر تحميل الشاشة' : 'حدث خطأ غير متوقع'}
        </Text>
        <Text style={styles.text}>
          {this.state.offline
            ? 'تحقق من اتصالك بالإنترنت، ثم عد إلى شاشة البداية وحاول مرة أخرى.'
            : 'نعتذر عن ذلك. يمكنك العودة إلى شاشة البداية والمتابعة من هناك.'}
        </Text>
        <CustomButton text="العودة إلى شاشة البداية" width={Infinity} onPressed={this.startAgain} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorBackground, justifyContent: 'center', padding: space.lg, gap: space.md },
  title: { ...textHeadline, textAlign: 'center' },
  text: { ...textBodySmall, textAlign: 'center' },
});
