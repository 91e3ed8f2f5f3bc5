import { useEffect, useRef } from 'react';
import { Modal, StyleSheet, View, type ModalProps } from 'react-native';
import { colors } from '../../theme';
import { PHONE_WIDTH } from '../phoneWindow/types';
import { backHandler } from './index';

const nothing = () => undefined;

/**
 * While `open`, the caller is the topmost layer over the scenes: the back key (Escape and the
 * browser's back button here) calls `onBack` and reaches nothing beneath. Without `onBack`
 * the press is taken and nothing happens. A layer opened later sits above this one.
 */
export function useBackLayer(open: boolean, onBack?: () => void): void {
  // The newest handler runs, but the layer keeps its place when the caller redraws.
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  });
  useEffect(() => {
    if (!open) return undefined;
    return backHandler.addLayer(() => (latest.current ?? nothing)());
  }, [open]);
}

/**
 * The app's modal: React Native's, as a back layer while it shows (its `onRequestClose` is
 * what the back key does, as on a phone), drawn in the phone column of the window.
 */
export function LayerModal({ visible = true, transparent, children, ...rest }: ModalProps) {
  useBackLayer(visible, rest.onRequestClose as (() => void) | undefined);
  return (
    <Modal {...rest} visible={visible} transparent>
      <View style={[styles.column, !transparent && styles.opaque]}>{children}</View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, width: '100%', maxWidth: PHONE_WIDTH, alignSelf: 'center' },
  opaque: { backgroundColor: colors.surface },
});
