import { Platform } from 'react-native';

/**
 * The accessible name of a control that shows a title and a second line (a subtitle, a value, a
 * duration). On the web the name comes from what the control shows, both lines: a name that leaves out
 * words shown on the control misleads speech input ("press …" by what is seen). Native screen readers
 * read the title as the name and the second line as the hint.
 */
export function titledProps(title: string, detail: string): object {
  return Platform.OS === 'web' ? {} : { accessibilityLabel: title, accessibilityHint: detail };
}
