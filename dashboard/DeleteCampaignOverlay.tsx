import { useEffect } from 'react';
import { Image, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { RedButton } from '../app/components/RedButton';
import { backHandler } from '../app/platform/backHandler';
import question from '../src/images/img_question.png';

export interface DeleteCampaignOverlayProps {
  visible: boolean;
  /** "Batal" (and the back key). */
  onCancel: () => void;
  /** "Hapus". */
  onConfirm: () => void;
}

/** Asks before a draft is deleted, over the dimmed screen. */
export function DeleteCampaignOverlay({
  visible,
  onCancel,
  onConfirm,
}: DeleteCampaignOverlayProps) {
  useEffect(() => {
    if (!visible) return undefined;
    return backHandler.addListener(() => {
      onCancel();
      return true;
    });
  }, [visible, onCancel]);

  if (!visible) return null;
  return (
    <Modal visible transparent animationType="fade" onRequestClose={onCancel}>
      <View style={styles.dim} testID="delete-campaign-overlay">
        <View style={styles.box}>
          <Image source={{ uri: question }} style={styles.picture} resizeMode="contain" />
          <Text style={styles.title}>Apakah kamu yakin akan menghapus campaign ini?</Text>
          <Text style={styles.text}>
            Ini akan membuat influencer tidak dapat melanjutkan partisipasinya di campaign ini.
          </Text>
          <View style={styles.row}>
            <Pressable accessibilityRole="button" onPress={onCancel} style={styles.cancel}>
              <Text style={styles.cancelText}>Batal</Text>
            </Pressable>
            <RedButton title="Hapus" onPress={onConfirm} style={styles.confirm} />
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  dim: {
    flex: 1,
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
  picture: { width: 150, height: 120 },
  title: {
    fontWeight: 'bold',
    fontSize: 17,
    color: '#222222',
    marginTop: 10,
    textAlign: 'center',
    lineHeight: 23,
  },
  text: { fontSize: 14, color: '#666666', textAlign: 'center', marginTop: 8, lineHeight: 20 },
  row: { flexDirection: 'row', marginTop: 22, alignSelf: 'stretch', gap: 12 },
  cancel: {
    flex: 1,
    height: 46,
    borderRadius: 8,
    backgroundColor: '#E0E0E0',
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancelText: { color: '#555555', fontWeight: 'bold', fontSize: 15 },
  confirm: { flex: 1 },
});
