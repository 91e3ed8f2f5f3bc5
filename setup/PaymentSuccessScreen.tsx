/*
 * Tells the user that the payment went through and offers one way on, into the campaign's detail
 * scene. The item handed over in the route gives the id, useSceneRequest asks for a current record
 * under that id, and the two together decide `held`. The header's back button and the bottom
 * button both run `open`, so going back leads to the campaign and not to the payment. Both stay
 * disabled while `held` is null.
 */
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { getDetailCampaign } from '../app/api/requests';
import { detailCampaignUrl } from '../app/api/urls';
import { readCampaignAnswer, readCampaignDetail } from '../app/store/readers/campaign';
import type { CampaignDetailRecord } from '../app/store/slices/types';
import { useSceneRequest } from '../app/store/useSceneRequest';
import type { SceneProps } from '../app/navigation/sceneParams';
import { openScene } from '../app/navigation/navigation';
import { SceneHeader } from '../app/components/SceneHeader';
import { GradientButton } from '../app/components/GradientButton';
import { colors, fontSizes, spacing } from '../app/theme';
import success from '../src/images/img_success.png';
import { pictureSource } from '../app/picture';

/** After a payment: the campaign runs. Its record is reloaded before it is opened. */
export default function PaymentSuccessScreen({ route }: SceneProps<'paymentsuccess'>) {
  // The initializer runs on the first render, so the record and the id taken from it stay the same
  // while the screen is mounted, even if the route's params change.
  const [routeItem] = useState(() => readCampaignDetail(route.params?.item));
  // With an empty id there is nothing to address, so the request callback returns undefined
  // instead of building a URL.
  const id = routeItem.id;
  // A failed reload is not recorded: the campaign opens as it was handed over.
  const request = useSceneRequest(
    (token) => (id === '' ? undefined : getDetailCampaign(detailCampaignUrl(id), token)),
    { read: readCampaignAnswer, sameId: id, quietFailure: true },
  );
  // Until the reload has answered nothing opens: an empty record would show an empty scene.
  const held: CampaignDetailRecord | null = request.data ?? (request.loading ? null : routeItem);

  // The check repeats what the disabled buttons already say, because a back action may come by
  // another way than the button; a null record never gets into the detail scene's params.
  const open = () => {
    if (held) openScene('detail', { item: held });
  };

  return (
    <View style={styles.screen} testID="payment-success">
      <SceneHeader
        title="Campaign Berjalan"
        onBack={open}
        backDisabled={!held}
        backTestID="success-back"
      />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.title} accessibilityRole="header">
          Yeay, Campaign Telah Berjalan!
        </Text>
        <Image source={pictureSource(success)} style={styles.picture} resizeMode="contain" />
        <Text style={styles.text}>
          Pembayaran telah berhasil dan campaign telah dijalankan. Kamu bisa lihat campaign yang
          sedang berjalan di halaman &quot;Berjalan&quot;.
        </Text>
      </ScrollView>
      <View style={styles.bar}>
        <GradientButton
          title="Lihat Campaign"
          onPress={open}
          disabled={!held}
          testID="success-open"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  content: { padding: spacing.xl, alignItems: 'center' },
  title: { fontSize: 20, fontWeight: 'bold', color: colors.title, textAlign: 'center' },
  picture: { width: 240, height: 200, marginVertical: spacing.xl },
  text: { fontSize: fontSizes.body, color: colors.bodyText, textAlign: 'center', lineHeight: 21 },
  bar: { padding: spacing.lg },
});
