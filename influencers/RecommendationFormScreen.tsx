/*
 * Collects budget, influencer count and criteria, and asks the server for a proposal that the
 * result scene then shows. Picks live in useCriteriaPicks, while the budget and count texts are
 * local state. Messages are derived on each render from the form, the flags moved by chip taps and
 * the results of testing the typed boxes. A tap on the button raises the flags, tests the boxes
 * again and sends only if canSend agrees. A failed send leaves the scene and its state in place,
 * so the user can try again.
 */
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { sendAuthed } from '../app/api/authed';
import { setupRecommendInfluencer } from '../app/api/requests';
import { setupRecommendUrl, type Id } from '../app/api/urls';
import { FormField, MoneyField, FieldCheckScope, useFieldChecks } from '../app/components/form';
import { GradientButton } from '../app/components/GradientButton';
import { SceneHeader } from '../app/components/SceneHeader';
import type { ValueOptionRecord } from '../app/options';
import { openScene } from '../app/navigation/navigation';
import type { SceneProps } from '../app/navigation/sceneParams';
import { useAppSelector } from '../app/store/appStore';
import { readRecommendationAnswer } from '../app/store/readers/influencers';
import type { CategoryRecord, ServiceRecord } from '../app/store/slices/types';
import { recordCrash, recordRequestFailure } from '../app/telemetry';
import { colors, fontSizes, spacing } from '../app/theme';
import { useOneAtATime } from '../app/useOneAtATime';
import {
  AgeChips,
  CategoryChips,
  CityField,
  CityPicker,
  FollowersBox,
  GenderChips,
  PlatformChips,
  Section,
  ServiceChips,
  useCriteriaPicks,
  type CriteriaPicks,
} from './criteriaFields';
import {
  LOWERED,
  NO_TYPED_MESSAGES,
  RAISED,
  afterTap,
  canSend,
  criteriaFields,
  formDataOf,
  shownMessages,
  testTyped,
  type RecommendationFlags,
  type Tap,
  type TypedMessages,
} from './recommendationRules';

type Props = SceneProps<'influencerrecomendation'>;

/** Each chip tap moves the message flags as well as its own pick. */
function useFlaggedToggles(
  c: CriteriaPicks,
  setFlags: (next: (f: RecommendationFlags) => RecommendationFlags) => void,
) {
  // The updater form works on the latest flags, so two taps handled before a render both count.
  // The setter's identity is stable, which keeps this callback, and the toggles built on it, from
  // changing without need.
  const tapped = useCallback((tap: Tap) => setFlags((f) => afterTap(f, tap)), [setFlags]);
  const { togglePlatform, toggleService, toggleCategory, toggleGender, toggleAge } = c;
  // Flags and pick are set in the same handler, so React renders them together and no frame shows
  // the new pick with the old message. The other four toggles follow the same pattern.
  const onPlatform = useCallback(
    (row: ValueOptionRecord) => {
      tapped('platform');
      togglePlatform(row);
    },
    [tapped, togglePlatform],
  );
  const onService = useCallback(
    (row: ServiceRecord) => {
      tapped('service');
      toggleService(row);
    },
    [tapped, toggleService],
  );
  const onCategory = useCallback(
    (row: CategoryRecord) => {
      tapped('category');
      toggleCategory(row);
    },
    [tapped, toggleCategory],
  );
  const onGender = useCallback(
    (row: ValueOptionRecord) => {
      tapped('gender');
      toggleGender(row);
    },
    [tapped, toggleGender],
  );
  const onAge = useCallback(
    (row: ValueOptionRecord) => {
      tapped('age');
      toggleAge(row);
    },
    [tapped, toggleAge],
  );
  return { onPlatform, onService, onCategory, onGender, onAge };
}

export default function RecommendationFormScreen({ route }: Props) {
  // Read once on mount, so later changes to the route's params do not switch this form to another
  // id. The scenes get id as it came, possibly undefined; the URL builder gets key, which is
  // always an Id.
  const [id] = useState(() => route.params?.id);
  const key: Id = id ?? '';
  const c = useCriteriaPicks();
  const [budget, setBudget] = useState('');
  const [count, setCount] = useState('');
  // Starts lowered, so an untouched form does not open full of complaints; the first tap on the
  // button raises the flags.
  const [flags, setFlags] = useState<RecommendationFlags>(LOWERED);
  const [typed, setTyped] = useState<TypedMessages>(NO_TYPED_MESSAGES);
  const citiesLoading = useAppSelector((s) => s.cities.isLoading);
  // The result screen reads this same store flag for its accept request, so the two screens share
  // one notion of sending.
  const sending = useAppSelector((s) => s.recommend.isLoading);
  const { run, busy } = useOneAtATime();
  const { onPlatform, onService, onCategory, onGender, onAge } = useFlaggedToggles(c, setFlags);

  // Rebuilt on each render, so the messages drawn and the request sent from that render's handler
  // rest on the same values.
  const form = { budget, count, picks: c.picks };
  const messages = shownMessages(form, flags, typed);
  // Either source blocks the button: the store's request flag or this screen's own run.
  const inert = sending || busy;
  // One object serves both sides: the scope hands it to the fields inside, and the button's
  // handler reports a refused attempt on it.
  const checks = useFieldChecks();

  const onShowRecomendation = () => {
    if (inert) return;
    void run(async () => {
      setFlags(RAISED);
      // Boxes are otherwise tested only as they are typed in, so one never touched has no result
      // yet. Testing the three here makes an empty budget show its message on the first tap. The
      // maximum is not among them, since it carries no message.
      setTyped({
        budget: testTyped('budget', budget),
        count: testTyped('count', count),
        minimum: testTyped('minimum', c.picks.followersMinimumText),
      });
      const fields = criteriaFields(form);
      // Decided from the form itself, not from the messages: the state set above is not visible
      // until the next render.
      if (!canSend(form)) {
        checks.refused();
        return;
      }
      // Logged after the check, so a refused tap leaves no entry, and before the request, so the
      // entry does not depend on its outcome. It is not awaited and does not hold up the send.
      void recordCrash({ log: 'Setup Recommended Influencer.' });
      try {
        const sent = await sendAuthed((token) =>
          setupRecommendInfluencer(setupRecommendUrl(key), formDataOf(fields), token),
        );
        // An empty result is not an exception: the form simply stays, and nothing is recorded
        // here.
        if (!sent) return;
        openScene('influencerrecomendationchoices', {
          data: readRecommendationAnswer(sent.value.data),
          id,
        });
      } catch (error) {
        // Caught inside the run, so a failure, including one from reading the answer, is recorded
        // and the form keeps its state.
        void recordRequestFailure(error);
      }
    });
  };

  return (
    <FieldCheckScope checks={checks}>
      <View style={styles.screen} testID="recommendation-form">
        <SceneHeader
          title="Rekomendasi Otomatis"
          onBack={() => openScene('influencerchoices', { id })}
          backTestID="recommend-back"
        />
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <Text style={styles.lead}>
            Spesifikasikan budget, jumlah dan kriteria influencer yang kamu cari dan kami akan
            memilihkannya untukmu.
          </Text>
          <MoneyField
            label="Budget Campaign"
            placeholder="Total budget untuk campaign ini"
            value={budget}
            onChangeText={(masked) => {
              // The test takes the text just received, because budget still holds the previous
              // value inside this handler. Spreading the old results keeps those of the other
              // boxes.
              setBudget(masked);
              setTyped((t) => ({ ...t, budget: testTyped('budget', masked) }));
            }}
            error={messages.budget}
            testID="recommend-budget"
          />
          <FormField
            label="Jumlah Influencer"
            placeholder="Jumlah influencer yang dibutuhkan"
            keyboardType="number-pad"
            value={count}
            onChangeText={(text) => {
              setCount(text);
              setTyped((t) => ({ ...t, count: testTyped('count', text) }));
            }}
            error={messages.count}
            testID="recommend-count"
          />
          <Section title="Platform" message={messages.platform}>
            <PlatformChips c={c} onToggle={onPlatform} />
          </Section>
          <Section title="Layanan" message={messages.service}>
            <ServiceChips c={c} onToggle={onService} />
          </Section>
          <Section title="Kategori Influencer" message={messages.category}>
            <CategoryChips c={c} onToggle={onCategory} />
          </Section>
          <Section title="Jumlah Minimum Followers">
            <FollowersBox
              c={c}
              box="minimum"
              onChange={(text) => setTyped((t) => ({ ...t, minimum: testTyped('minimum', text) }))}
              error={messages.minimum}
            />
          </Section>
          <Section title="Jumlah Maximum Followers">
            <FollowersBox c={c} box="maximum" />
          </Section>
          <Section title="Kota">
            <CityField c={c} />
          </Section>
          <Section title="Gender" message={messages.gender}>
            <GenderChips c={c} onToggle={onGender} />
          </Section>
          <Section title="Usia Influencer" message={messages.age}>
            <AgeChips c={c} onToggle={onAge} />
          </Section>
        </ScrollView>
        <GradientButton
          title="Tampilkan"
          onPress={onShowRecomendation}
          busy={inert}
          style={styles.bar}
          testID="recommend-show"
        />
        <CityPicker c={c} loading={citiesLoading} />
      </View>
    </FieldCheckScope>
  );
}

/**
 * The button bar lies over the scroll view at the bottom. The body's padding of 96 against the
 * bar's minimum height of 56 leaves 40 free below the last section when scrolled to the end.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  body: { padding: spacing.lg, paddingBottom: 96 },
  lead: {
    textAlign: 'center',
    color: colors.textSecondary,
    fontSize: fontSizes.body,
    marginBottom: spacing.lg,
  },
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, borderRadius: 0, minHeight: 56 },
});
