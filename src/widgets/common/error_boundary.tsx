import { Component } from 'react';
import type { ErrorInfo, ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colorBackground } from '../../theme/palette';
import { textBodySmall, textHeadline } from '../../theme/text_styles';
import { debugLog, errorText } from '../../platform/debug_log';
import { CustomButton } from './custom_button';

type Props = { children: ReactNode };
type State = { failed: boolean };

/** Turns a render failure into a plain recovery screen, never a blank one. */
export class ErrorBoundary extends Component<Props, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo) {
    debugLog(`Render error: ${errorText(error)}${info.componentStack ?? ''}`);
  }

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.screen}>
        <Text style={styles.title}>حدث خطأ غير متوقع</Text>
        <Text style={styles.text}>نعتذر عن ذلك. يمكنك المحاولة مرة أخرى.</Text>
        <CustomButton text="إعادة المحاولة" width={Infinity} onPressed={() => this.setState({ failed: false })} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorBackground, justifyContent: 'center', padding: 24, gap: 16 },
  title: { ...textHeadline, textAlign: 'center' },
  text: { ...textBodySmall, textAlign: 'center' },
});
