import { Pressable, StyleSheet, View } from 'react-native';
import { colorAccent, white, withOpacity } from '@/theme/palette';
import { Icon } from '@/widgets/common/icon';

/** The picture placeholder, with the camera badge that offers to change it. */
export function ProfileImageSection({ onChange }: { onChange: () => void }) {
  return (
    <View style={styles.section}>
      <View style={styles.picture}>
        <Icon name="account" size={60} color={colorAccent} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="تغيير الصورة الشخصية"
          onPress={onChange}
          style={styles.cameraBadge}
          hitSlop={6}
        >
          <Icon name="camera" size={18} color={white} />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { alignItems: 'center' },
  picture: {
    width: 120,
    height: 120,
    borderRadius: 60,
    borderWidth: 3,
    borderColor: colorAccent,
    backgroundColor: withOpacity(colorAccent, 0.1),
    alignItems: 'center',
    justifyContent: 'center',
  },
  cameraBadge: {
    position: 'absolute',
    bottom: 0,
    // Over the circle's bottom corner on the start side (the right, in right to left).
    start: 0,
    width: 36,
    height: 36,
    borderRadius: 18,
    borderWidth: 2,
    borderColor: white,
    backgroundColor: colorAccent,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
