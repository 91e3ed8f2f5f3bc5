import { Image, StyleSheet, Text, View } from 'react-native';
import { colors, spacing } from '../app/theme';
import rush15 from '../src/images/rush-15.png';
import { pictureSource } from '../app/picture';

export default function EmptyTransactionHistory() {
  return (
    <View style={styles.empty} testID="empty-transactions">
      <Image source={pictureSource(rush15)} style={styles.picture} resizeMode="contain" />
      <Text style={styles.text}>Tidak ada riwayat transaksi</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.xl },
  picture: { width: 220, height: 180 },
  text: {
    marginTop: spacing.lg,
    fontSize: 18,
    fontWeight: 'bold',
    color: colors.title,
    textAlign: 'center',
  },
});
