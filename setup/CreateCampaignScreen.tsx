/*
 * Lets the user set up a new campaign: the shared basics fields plus a choice between the campaign
 * types. The basics and all messages live in the form hook, while the chosen type is kept here and
 * translated by sentType before it is validated and sent. A press on save runs doCreate, which
 * validates, sends the request, reads the new campaign from the answer and opens the hub that fits
 * the answered type. Failures are recorded and leave the form as it was, so the user can press
 * again.
 */
import { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { createCampaign } from '../app/api/requests';
import { createCampaignUrl } from '../app/api/urls';
import { sendAuthed } from '../app/api/authed';
import { useAppSelector } from '../app/store/appStore';
import { readCampaignAnswer } from '../app/store/readers/campaign';
import { recordCrash, recordRequestFailure } from '../app/telemetry';
import { openScene } from '../app/navigation/navigation';
import { showToast } from '../app/toast';
import { useOneAtATime } from '../app/useOneAtATime';
import { colors, fontSizes, radii, spacing } from '../app/theme';
import { CampaignBasicsFields, loadBasicsLists, useCampaignBasics } from './CampaignBasicsForm';
import { isId } from './campaignBasics';
import { CampaignTypeTable, hubScene, sentType } from './campaignRecord';
import { RadioButton } from './RadioButton';
import { RadioGroup } from '../app/components/RadioGroup';
import { SaveBar } from '../app/components/SaveBar';
import { pictureSource } from '../app/picture';
import { FieldMessage } from '../app/components/form';
import { stepStyles } from './stepStyles';

const CHOSEN_RING = colors.setupChosen;
const DOT = colors.setupChosen;

export default function CreateCampaignScreen() {
  const form = useCampaignBasics();
  // Undefined until a card is pressed, so no type is preselected and validation can ask for one.
  const [value, setValue] = useState<1 | 2 | undefined>(undefined);
  const saving = useAppSelector((s) => s.campaigns.isLoading);
  // run drops a second press while the first create is under way. busy covers that whole run and
  // saving follows the store's loading flag; either one makes the save bar busy.
  const { run, busy } = useOneAtATime();

  useEffect(() => {
    loadBasicsLists();
  }, []);

  const selectType = (choice: 1 | 2) => {
    setValue(choice);
    // Choosing a type removes its message at once, without waiting for the next save.
    form.setError({ type: '' });
  };

  const doCreate = () =>
    run(async () => {
      const type = sentType(value);
      const { name, brand, brand_name, category } = form.values;
      // brand_name is sent even when an existing brand is chosen, so a name typed earlier goes
      // along with that brand's id.
      const body = { type, name, brand, brand_name, category };
      // Nothing is recorded or sent before this check passes; validate also puts the messages on
      // the form.
      if (!form.validate(type)) return;
      // Not awaited, so writing the breadcrumb does not hold up the request.
      void recordCrash({ log: 'Create campaign.' });
      try {
        const sent = await sendAuthed((token) => createCampaign(createCampaignUrl(), body, token));
        // Without a result there is no answer to read, so the press ends with no scene and no
        // toast.
        if (!sent) return;
        const created = readCampaignAnswer(sent.value.data);
        // An answer without the new campaign's id is no creation the hub could show.
        if (!isId(created.id)) {
          // The answer is wrapped in the shape of a failed request, so the recorder used in the
          // catch below can take it too.
          void recordRequestFailure({ response: { data: sent.value.data } });
          return;
        }
        // The answered type picks the hub, not the pressed card: choice 2 answered with "project"
        // opens the project hub.
        openScene(hubScene(created.type), { id: created.id });
        showToast('Berhasil menambah campaign!', colors.success);
      } catch (error) {
        void recordRequestFailure(error);
      }
    });

  return (
    <View style={stepStyles.screen} testID="create-campaign-screen">
      <ScrollView contentContainerStyle={stepStyles.body} keyboardShouldPersistTaps="handled">
        <CampaignBasicsFields form={form} brandChosen={form.selectBrand} />
        <Text style={stepStyles.label}>Jenis Campaign</Text>
        <RadioGroup label="Jenis Campaign">
          {CampaignTypeTable.map((row) => {
            // Drives the ring and the card's border together; an undefined ring colour leaves that
            // colour to RadioButton.
            const on = value === row.choice;
            return (
              <RadioButton
                key={row.choice}
                value={row.choice}
                currentValue={value}
                onPress={selectType}
                innerCircleColor={DOT}
                outerCircleColor={on ? CHOSEN_RING : undefined}
                accessibilityLabel={row.title}
                style={[styles.card, on && styles.cardOn]}
                testID={`type-${row.choice}`}
              >
                <View style={styles.cardBody}>
                  <Image
                    source={pictureSource(row.picture)}
                    style={styles.picture}
                    resizeMode="contain"
                  />
                  <View style={styles.cardText}>
                    <Text style={styles.cardTitle}>{row.title}</Text>
                    <Text style={styles.cardNote}>{row.text}</Text>
                  </View>
                </View>
              </RadioButton>
            );
          })}
        </RadioGroup>
        <FieldMessage text={form.errors.type} />
      </ScrollView>
      <SaveBar
        look="panel"
        title="Lanjut"
        onPress={() => void doCreate()}
        busy={saving || busy}
        testID="create-save"
      />
    </View>
  );
}

/**
 * cardOn changes just the border colour, so it must come after card in the style array, where the
 * later entry wins.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row-reverse',
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radii.card,
    padding: spacing.md,
    marginBottom: spacing.md,
  },
  cardOn: { borderColor: CHOSEN_RING },
  cardBody: { flex: 1, flexDirection: 'row', alignItems: 'center', marginRight: spacing.md },
  picture: { width: 56, height: 56, marginRight: spacing.md },
  cardText: { flex: 1 },
  cardTitle: { fontSize: fontSizes.button, fontWeight: 'bold', color: colors.title },
  cardNote: { fontSize: fontSizes.small, color: colors.textSecondary, marginTop: 2 },
});
