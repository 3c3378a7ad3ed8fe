import React, { createContext, useCallback, useContext, useMemo, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { Snackbar } from 'react-native-paper';
import { colorAccent, colorDanger, colorSuccess } from '../theme/palette';

export type SnackBarTone = 'success' | 'failure' | 'default' | 'accent';

export type SnackBarRequest = {
  message: string;
  tone?: SnackBarTone;
  /** Display time; 4 s unless told otherwise. */
  durationMs?: number;
};

export const DEFAULT_SNACK_BAR_MS = 4000;

type ShowSnackBar = (request: SnackBarRequest) => void;

const FeedbackContext = createContext<ShowSnackBar | null>(null);

const toneColors: Record<SnackBarTone, string | undefined> = {
  success: colorSuccess,
  failure: colorDanger,
  accent: colorAccent,
  default: undefined,
};

type Shown = Required<SnackBarRequest> & { id: number };

/**
 * The application's one snack bar. It lives above the navigator, so a message shown just before a screen
 * is replaced or closed stays visible on the next one.
 */
export function FeedbackHost({ children }: { children: React.ReactNode }) {
  const [shown, setShown] = useState<Shown | null>(null);
  const nextId = useRef(1);

  const show = useCallback<ShowSnackBar>((request) => {
    setShown({
      message: request.message,
      tone: request.tone ?? 'default',
      durationMs: request.durationMs ?? DEFAULT_SNACK_BAR_MS,
      id: nextId.current++,
    });
  }, []);

  const dismiss = useCallback((id: number) => {
    setShown((current) => (current && current.id === id ? null : current));
  }, []);

  return (
    <FeedbackContext.Provider value={show}>
      {children}
      {shown ? (
        <Snackbar
          key={shown.id}
          visible
          duration={shown.durationMs}
          onDismiss={() => dismiss(shown.id)}
          style={toneColors[shown.tone] ? { backgroundColor: toneColors[shown.tone] } : undefined}
          wrapperStyle={styles.wrapper}
          accessibilityLiveRegion="polite"
        >
          {shown.message}
        </Snackbar>
      ) : null}
    </FeedbackContext.Provider>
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
