import { ActivityIndicator, StyleSheet, View, type ViewStyle } from 'react-native';
import { IconButton } from './IconButton';
import { colors } from '../theme';

export interface LoadMoreFooterProps {
  /** A page is loading: the spinner instead of the reload icon. */
  busy: boolean;
  onPress: () => void;
  iconColor: string;
  style?: ViewStyle;
  spinnerTestID: string;
  buttonTestID: string;
}

/** The end of a paged list while a next page exists: a spinner, or the icon that asks for it. */
export function LoadMoreFooter(props: LoadMoreFooterProps) {
  return (
    <View style={[styles.footer, props.style]}>
      {props.busy ? (
        <ActivityIndicator color={colors.brand} testID={props.spinnerTestID} />
      ) : (
        <IconButton
          label="Muat lagi"
          icon="autorenew"
          size={26}
          color={props.iconColor}
          onPress={props.onPress}
          testID={props.buttonTestID}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ footer: { alignItems: 'center' } });
