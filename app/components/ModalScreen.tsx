import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { LayerModal } from '../platform/backHandler/layers';
import { Icon } from './Icon';
import { SceneHeader } from './SceneHeader';
import { colors, fontSizes, minTouchTarget, spacing } from '../theme';

export interface ModalScreenProps {
  /** The heading, which also names the dialog. */
  title: string;
  /** The close cross and the back key. */
  onClose: () => void;
  /** "sheet": the title beside the cross at the left; "scene": centred, as in a scene's bar. */
  look?: 'sheet' | 'scene';
  /** An action at the right of the bar. */
  right?: ReactNode;
  animationType?: 'slide' | 'fade' | 'none';
  /** The sheet look's bar, set tighter or looser by a host whose bar was drawn so before. */
  barStyle?: {
    header?: StyleProp<ViewStyle>;
    close?: StyleProp<ViewStyle>;
    title?: StyleProp<TextStyle>;
  };
  closeTestID?: string;
  testID?: string;
  children: ReactNode;
}

/** A full-screen modal with its title and a close cross; the host mounts it while open. */
export function ModalScreen({
  title,
  onClose,
  look = 'sheet',
  right,
  animationType = 'slide',
  barStyle,
  closeTestID,
  testID,
  children,
}: ModalScreenProps) {
  return (
    <LayerModal
      visible
      transparent={false}
      animationType={animationType}
      onRequestClose={onClose}
      accessibilityLabel={title}
    >
      <View style={styles.screen} testID={testID}>
        {look === 'scene' ? (
          <SceneHeader
            title={title}
            onBack={onClose}
            close
            backTestID={closeTestID}
            right={right}
          />
        ) : (
          <View style={[modalScreenStyles.header, barStyle?.header]}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Tutup"
              onPress={onClose}
              style={[modalScreenStyles.close, barStyle?.close]}
              testID={closeTestID}
            >
              <Icon name="close" size={22} color={colors.text} />
            </Pressable>
            <Text style={[modalScreenStyles.title, barStyle?.title]} accessibilityRole="header">
              {title}
            </Text>
            {right}
          </View>
        )}
        {children}
      </View>
    </LayerModal>
  );
}

/** The sheet look's bar, for a host that draws more inside it. */
export const modalScreenStyles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.sm,
    paddingTop: spacing.sm,
    paddingBottom: spacing.sm,
  },
  close: {
    width: minTouchTarget,
    height: minTouchTarget,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: spacing.sm,
  },
  title: { flex: 1, fontSize: fontSizes.heading, fontWeight: 'bold', color: colors.title },
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
});
