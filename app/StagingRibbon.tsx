import { Image, StyleSheet } from 'react-native';
import { apiRoot } from './config';
import label from '../src/images/label.png';
import { pictureSource } from './picture';

export function isStagingBuild(): boolean {
  return apiRoot.includes('staging');
}

export function StagingRibbon() {
  if (!isStagingBuild()) return null;
  return (
    <Image
      source={pictureSource(label)}
      style={styles.ribbon}
      accessibilityLabel="staging"
      testID="staging-ribbon"
    />
  );
}

const styles = StyleSheet.create({
  ribbon: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 80,
    height: 80,
    zIndex: 1,
    elevation: 1,
    pointerEvents: 'none',
  },
});
