/*
 * Draws a fixed-height band with a picture that covers it and a logo placed on top, both drawn
 * from bundled images.
 */
import { Image, StyleSheet, View } from 'react-native';
import { fillParent } from '../app/theme';
import headerPicture from '../src/images/img_login_1.png';
import logoWhite from '../src/images/logo-white.png';
import { pictureSource } from '../app/picture';

/**
 * Sets both the frame and the picture, so the two stay equal when the height changes.
 */
export const AUTH_HEADER_HEIGHT = 180;

/** The picture across the top of the way-in forms, with the white logo over its top-left corner. */
export function AuthHeader() {
  return (
    <View style={styles.header} testID="auth-header">
      <Image source={pictureSource(headerPicture)} style={styles.picture} resizeMode="cover" />
      <Image
        source={pictureSource(logoWhite)}
        style={styles.logo}
        resizeMode="contain"
        accessibilityLabel="Brivola"
      />
    </View>
  );
}

/**
 * The logo is drawn after the absolutely placed picture, which puts it on top without a z-index.
 */
const styles = StyleSheet.create({
  header: { width: '100%', height: AUTH_HEADER_HEIGHT, overflow: 'hidden' },
  picture: { ...fillParent, width: '100%', height: AUTH_HEADER_HEIGHT },
  logo: { position: 'absolute', top: 28, left: 20, width: 126, height: 42 },
});
