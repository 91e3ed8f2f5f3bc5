import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { RedButton } from './components/RedButton';
import rush from '../src/images/rush-5.png';

export interface UpdateRequiredOverlayProps {
  onCancel: () => void;
  onUpdate: () => void;
}

/** Over the dimmed splash; a tap outside the box does nothing. */
export function UpdateRequiredOverlay({ onCancel, onUpdate }: UpdateRequiredOverlayProps) {
  return (
    <View style={styles.dim} testID="update-required">
      <View style={styles.box}>
        <Image source={{ uri: rush }} style={styles.picture} resizeMode="contain" />
        <Text style={styles.title}>Versi Baru Tersedia</Text>
        <Text style={styles.text}>
          Untuk dapat menggunakan aplikasi ini, silahkan update ke versi yang terbaru.
        </Text>
        <View style={styles.row}>
          <Pressable accessibilityRole="button" onPress={onCancel} style={styles.cancel}>
            <Text style={styles.cancelText}>Batal</Text>
          </Pressable>
          <RedButton title="Update" onPress={onUpdate} style={styles.update} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  dim: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.55)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  box: {
    backgroundColor: '#FFFFFF',
    borderRadius: 14,
    padding: 22,
    width: '100%',
    maxWidth: 360,
    alignItems: 'center',
  },
  picture: { width: 200, height: 150 },
  title: { fontWeight: 'bold', fontSize: 18, color: '#222222', marginTop: 8 },
  text: { fontSize: 14, color: '#555555', textAlign: 'center', marginTop: 8, lineHeight: 20 },
  row: { flexDirection: 'row', marginTop: 20, alignSelf: 'stretch', gap: 12 },
  cancel: {
    flex: 1,
    height: 46,
    borderRadius: 8,
    backgroundColor: '#E0E0E0',
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancelText: { color: '#555555', fontWeight: 'bold', fontSize: 15 },
  update: { flex: 1 },
});
