// The strip at the foot of a paid course not yet bought, with its one purchase button.
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { black, colorPrimary, shadow, white, withOpacity } from '@/theme/palette';
import { font } from '@/theme/text_styles';
import { pieceStyles } from './course_pieces';

type PurchaseBarProps = {
  text: string;
  onPress: () => void;
  bottomInset: number;
  /** The strip's height, for the snack bar to stand above it. */
  onHeight: (height: number) => void;
};

export function PurchaseBar({ text, onPress, bottomInset, onHeight }: PurchaseBarProps) {
  return (
    <View
      style={[styles.bottomBar, { paddingBottom: 16 + bottomInset }]}
      onLayout={(event) => onHeight(event.nativeEvent.layout.height)}
    >
      <Pressable
        accessibilityRole="button"
        onPress={onPress}
        style={({ pressed }) => [styles.purchaseButton, pressed ? pieceStyles.pressed : null]}
      >
        <Text style={styles.purchaseText}>{text}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bottomBar: { backgroundColor: white, padding: 16, ...shadow(withOpacity(black, 0.1), 8, -2) },
  purchaseButton: {
    backgroundColor: colorPrimary,
    borderRadius: 8,
    paddingVertical: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  purchaseText: font(16, 'bold', white),
});
