import React, { createContext, useCallback, useContext, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import type { TextStyle } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { Snackbar, useTheme } from 'react-native-paper';
import { colorAccent, colorDanger, colorSuccess } from '@/theme/palette';

type SnackBarTone = 'success' | 'failure' | 'default' | 'accent';

type SnackBarRequest = {
  message: string;
  tone?: SnackBarTone;
  /** Display time; 4 s unless told otherwise. */
  durationMs?: number;
  /** The message's colour, where a screen names one; otherwise the toolkit's own. */
  textColor?: string;
  /** The message's text style, where a screen names one (e.g. `textBody`); otherwise the toolkit's own. */
  textStyle?: TextStyle;
};

const DEFAULT_SNACK_BAR_MS = 4000;

type ShowSnackBar = (request: SnackBarRequest) => void;

const FeedbackContext = createContext<ShowSnackBar | null>(null);
const ClearanceContext = createContext<((height: number) => void) | null>(null);

const toneColors: Record<SnackBarTone, string | undefined> = {
  success: colorSuccess,
  failure: colorDanger,
  accent: colorAccent,
  default: undefined,
};

type Shown = Required<Omit<SnackBarRequest, 'textColor' | 'textStyle'>> &
  Pick<SnackBarRequest, 'textColor' | 'textStyle'> & { id: number };

/**
 * The application's one snack bar. It lives above the navigator, so a message shown just before a screen
 * is replaced or closed stays visible on the next one.
 */
export function FeedbackHost({ children }: { children: React.ReactNode }) {
  const [shown, setShown] = useState<Shown | null>(null);
  // Height of a bottom bar of the focused screen that the snack bar must stay above.
  const [clearance, setClearance] = useState(0);
  const nextId = useRef(1);
  const { colors } = useTheme();

  const show = useCallback<ShowSnackBar>((request) => {
    setShown({
      message: request.message,
      tone: request.tone ?? 'default',
      durationMs: request.durationMs ?? DEFAULT_SNACK_BAR_MS,
      textColor: request.textColor,
      textStyle: request.textStyle,
      id: nextId.current++,
    });
  }, []);

  const dismiss = useCallback((id: number) => {
    setShown((current) => (current && current.id === id ? null : current));
  }, []);

  return (
    <FeedbackContext.Provider value={show}>
      <ClearanceContext.Provider value={setClearance}>{children}</ClearanceContext.Provider>
      {shown ? (
        <Snackbar
          key={shown.id}
          visible
          duration={shown.durationMs}
          onDismiss={() => dismiss(shown.id)}
          style={toneColors[shown.tone] ? { backgroundColor: toneColors[shown.tone] } : undefined}
          theme={shown.textColor ? { colors: { inverseOnSurface: shown.textColor } } : undefined}
          wrapperStyle={[styles.wrapper, clearance ? { bottom: clearance } : null]}
          accessibilityLiveRegion="polite"
        >
          {shown.textStyle ? (
            <Text style={[shown.textStyle, { color: shown.textColor ?? colors.inverseOnSurface }]}>
              {shown.message}
            </Text>
          ) : (
            shown.message
          )}
        </Snackbar>
      ) : null}
    </FeedbackContext.Provider>
  );
}

/**
 * Keeps the snack bar above a bottom bar of `height` while the calling screen is focused (a message
 * shown over a home screen then sits above its navigation bar, as on a phone).
 */
export function useSnackBarClearance(height: number): void {
  const setClearance = useContext(ClearanceContext);
  useFocusEffect(
    useCallback(() => {
      setClearance?.(height);
      return () => setClearance?.(0);
    }, [height, setClearance]),
  );
}

/** Shows a message in the application's snack bar. */
export function useSnackBar(): ShowSnackBar {
  const show = useContext(FeedbackContext);
  return useMemo(() => show ?? (() => undefined), [show]);
}

const styles = StyleSheet.create({
  wrapper: { zIndex: 1000 },
});
