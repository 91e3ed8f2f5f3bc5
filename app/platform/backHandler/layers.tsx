import {
  createContext,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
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

const InsideLayer = createContext(false);

/** Whether the caller is drawn inside a LayerModal: a picker it opens can live in that modal. */
export const useInsideLayer = () => useContext(InsideLayer);

// The open modals, oldest first. Only the topmost is a dialog: the ones it covers lose their
// role, and a name on an element without a role is not allowed.
const openModals: object[] = [];
const modalWatchers = new Set<() => void>();
const watchModals = (watcher: () => void) => {
  modalWatchers.add(watcher);
  return () => void modalWatchers.delete(watcher);
};

function useTopmost(visible: boolean): boolean {
  const [me] = useState(() => ({}));
  useLayoutEffect(() => {
    if (!visible) return undefined;
    openModals.push(me);
    modalWatchers.forEach((w) => w());
    return () => {
      openModals.splice(openModals.indexOf(me), 1);
      modalWatchers.forEach((w) => w());
    };
  }, [visible, me]);
  return useSyncExternalStore(watchModals, () => openModals[openModals.length - 1] === me);
}

/**
 * The app's modal: React Native's, as a back layer while it shows (its `onRequestClose` is
 * what the back key does, as on a phone), drawn in the phone column of the window. Its
 * `accessibilityLabel` names the dialog (its title) while it is the topmost one.
 */
export function LayerModal({
  visible = true,
  transparent,
  children,
  accessibilityLabel,
  ...rest
}: ModalProps) {
  useBackLayer(visible, rest.onRequestClose as (() => void) | undefined);
  const topmost = useTopmost(visible);
  return (
    <Modal
      {...rest}
      visible={visible}
      transparent
      accessibilityLabel={topmost ? accessibilityLabel : undefined}
    >
      <View style={[styles.column, !transparent && styles.opaque]}>
        <InsideLayer.Provider value>{children}</InsideLayer.Provider>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, width: '100%', maxWidth: PHONE_WIDTH, alignSelf: 'center' },
  opaque: { backgroundColor: colors.surface },
});
