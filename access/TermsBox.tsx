import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { TextLink } from '../app/components/form';
import { openScene } from '../app/navigation/navigation';
import { pictureSource } from '../app/picture';
import { colors, fontSizes } from '../app/theme';
import checkboxPicture from '../src/images/checkbox.png';
import checkboxCheckPicture from '../src/images/checkbox-check.png';

/** The terms box of the sign-up form and the link to the terms beside it. */
export function TermsBox({ ticked, onToggle }: { ticked: boolean; onToggle: () => void }) {
  return (
    <View style={styles.terms}>
      {/* The link sits beside the checkbox, not inside it: a control within a control
        cannot be reached on its own. */}
      <Pressable
        accessibilityRole="checkbox"
        accessibilityLabel="Saya setuju dengan syarat dan ketentuan Brivola"
        accessibilityState={{ checked: ticked }}
        onPress={onToggle}
        style={styles.termsBox}
        testID="terms-row"
      >
        <Image
          source={pictureSource(ticked ? checkboxCheckPicture : checkboxPicture)}
          style={styles.checkbox}
          testID={ticked ? 'checkbox-check' : 'checkbox'}
        />
        <Text style={styles.termsText}>Saya setuju dengan </Text>
      </Pressable>
      <TextLink
        text="syarat dan ketentuan Brivola"
        onPress={() => openScene('termandconditions')}
        style={styles.termsLink}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  terms: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: 4 },
  termsBox: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  checkbox: { width: 22, height: 22, marginRight: 10 },
  termsText: { color: colors.bodyText, fontSize: fontSizes.small, lineHeight: 19 },
  termsLink: { fontSize: fontSizes.small, lineHeight: 19 },
});
