/*
 * Keeps the criteria step of a campaign: the picked interests, cities, ages and genders, the
 * minimum follower count, and which fields are already being checked. The campaign's own record
 * fills the form first; after that each pick changes the form through an updater function and
 * switches on the check of its field. The city picker works on the same form, with `tmpLocation`
 * as the choice to fall back to when it is closed without applying. Saving switches on all checks,
 * stops when something is missing, and otherwise sends the body as a setup step.
 */
import { useCallback, useState } from 'react';
import { getDetailCampaign, setupCriteriaCampaign } from '../app/api/requests';
import { detailCampaignUrl, setupCriteriaUrl } from '../app/api/urls';
import { sendAuthed } from '../app/api/authed';
import type { SceneId } from '../app/navigation/sceneParams';
import { locations, type OptionRecord, type ValueOptionRecord } from '../app/options';
import { readCampaignAnswer, type RecordId } from '../app/store/readers/campaign';
import type { CampaignCategoryRecord as CategoryRecord } from '../app/store/readers/campaign';
import { recordCrash, recordRequestFailure } from '../app/telemetry';
import { sendSetupStep } from './sendSetupStep';
import { useOneAtATime } from '../app/useOneAtATime';
import { useFieldChecks, usePrefill } from '../app/components/form';
import {
  CRITERIA_MESSAGES,
  criteriaBody,
  criteriaPrefill,
  digitsOnly,
  filterLocations,
  toggle,
  toggleGender,
  type CriteriaForm,
} from './criteriaRules';

/** The form and `tmpLocation`, the city choice as last applied. */
export type CriteriaFormState = CriteriaForm & { tmpLocation: string[] };

const EMPTY: CriteriaFormState = {
  interest: [],
  location: [],
  age: [],
  gender: [],
  gender_label: [],
  minfollowers: '',
  tmpLocation: [],
};

/**
 * A field's check goes on when the field is first used, or for all four at saving, and is not
 * switched off again. The follower count has its own message in `minErr`.
 */
const NO_CHECKS = { criteria: false, location: false, gender: false, age: false };

/** The city picker of the form: its search, its rows, and whether it shows. */
function useCityPicker(setForm: (change: (f: CriteriaFormState) => CriteriaFormState) => void) {
  const [search, setSearch] = useState('');
  const [rows, setRows] = useState<readonly OptionRecord[]>(locations);
  const [visible, setVisible] = useState(false);
  const onSearch = useCallback((text: string) => {
    setSearch(text);
    // Filters the full list each time, not the rows now showing, so shortening the search brings
    // rows back.
    setRows(filterLocations(locations, text));
  }, []);
  // Changes the form's `location` at once, before the choice is applied; `onClose` depends on
  // `tmpLocation` to undo it.
  const onToggle = useCallback(
    (row: OptionRecord) => setForm((f) => ({ ...f, location: toggle(f.location, row.name) })),
    [setForm],
  );
  const onApply = useCallback(() => {
    setVisible(false);
    setForm((f) => ({ ...f, tmpLocation: f.location }));
  }, [setForm]);
  // Goes back to the last applied choice: with Bogor applied and Depok ticked since, closing
  // leaves only Bogor. The search text and its rows stay as they were.
  const onClose = useCallback(() => {
    setVisible(false);
    setForm((f) => ({ ...f, location: f.tmpLocation }));
  }, [setForm]);
  return { search, rows, visible, setVisible, onSearch, onToggle, onApply, onClose };
}

/** The criteria step's form: filled from the campaign's own record, checked and saved. */
export function useCriteriaForm(id: SceneId) {
  const [form, setForm] = useState<CriteriaFormState>(EMPTY);
  // The record's count, sent as it came while the field is not touched.
  const [recordMin, setRecordMin] = useState<{ value: RecordId } | null>(null);
  const [minErr, setMinErr] = useState('');
  const fieldChecks = useFieldChecks();
  const [checks, setChecks] = useState(NO_CHECKS);
  const { run, busy } = useOneAtATime();
  const cities = useCityPicker(setForm);

  // The form is filled from this campaign's own answer, not whatever the slice holds; it
  // waits for it, so a late answer never overwrites a pick or a typed count.
  const prefilled = usePrefill(
    id === undefined || id === null
      ? null
      : () =>
          sendAuthed((token) => getDetailCampaign(detailCampaignUrl(id), token)).then(
            (sent) => (sent ? readCampaignAnswer(sent.value.data) : undefined),
            (error: unknown) => void recordRequestFailure(error),
          ),
    (record) => {
      // Without usable criteria the form stays empty and `recordMin` stays null, so saving uses
      // the typed count.
      const prefill = criteriaPrefill(record.criteria);
      if (!prefill || !record.criteria) return;
      // The prefilled cities count as already applied; otherwise closing the picker without
      // applying would clear them.
      setForm({ ...prefill, tmpLocation: prefill.location });
      setRecordMin({ value: record.criteria.minfollowers });
    },
  );

  const onCategory = useCallback((row: CategoryRecord) => {
    setChecks((c) => ({ ...c, criteria: true }));
    setForm((f) => ({ ...f, interest: toggle(f.interest, row.name) }));
  }, []);
  const onGender = useCallback((row: ValueOptionRecord) => {
    setChecks((c) => ({ ...c, gender: true }));
    setForm((f) => ({ ...f, ...toggleGender(f, row) }));
  }, []);
  const onAge = useCallback((row: ValueOptionRecord) => {
    setChecks((c) => ({ ...c, age: true }));
    setForm((f) => ({ ...f, age: toggle(f.age, row.name) }));
  }, []);
  // Opening the picker already counts as using the field, even if no city is picked.
  const onCities = () => {
    setChecks((c) => ({ ...c, location: true }));
    cities.setVisible(true);
  };
  const onMin = (typed: string) => {
    const text = digitsOnly(typed);
    setMinErr(text === '' ? CRITERIA_MESSAGES.minfollowers : '');
    // From the first edit on, the typed text replaces the record's count, even if the same number
    // is typed again.
    setRecordMin(null);
    setForm((f) => ({ ...f, minfollowers: text }));
  };

  const save = () =>
    run(async () => {
      setChecks({ criteria: true, location: true, gender: true, age: true });
      // An untouched count goes in as the record held it, say the number 5000; after an edit it is
      // the text from the field, say '7000'.
      const body = criteriaBody(form, recordMin ? recordMin.value : form.minfollowers);
      setMinErr(form.minfollowers === '' ? CRITERIA_MESSAGES.minfollowers : '');
      void recordCrash({ log: 'Setup Influencer Criteria.' });
      const { interest, location, gender, age, minfollowers } = form;
      const missing = !interest.length || !location.length || !gender.length || !age.length;
      // Called once, whether lists, the count or both are missing; the two returns below then stop
      // the saving.
      if (missing || minfollowers === '') fieldChecks.refused();
      if (missing) return;
      // Without a campaign id the checks have still been shown, but there is nothing to save to.
      if (minfollowers === '' || id === undefined || id === null) return;
      await sendSetupStep(
        id,
        (token) => setupCriteriaCampaign(setupCriteriaUrl(id), body, token),
        'Berhasil setup criteria campaign!',
      );
    });

  return {
    form,
    checks,
    minErr,
    fieldChecks,
    prefilled,
    busy,
    cities,
    onCategory,
    onGender,
    onAge,
    onCities,
    onMin,
    save,
  };
}
