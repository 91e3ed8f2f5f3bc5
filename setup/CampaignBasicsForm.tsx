/*
 * Holds the values of a campaign's basic fields and draws them, with pickers for the brand and the
 * category. useCampaignBasics keeps the state, and CampaignBasicsFields receives it as form and
 * writes every choice back through its setters. The picker rows come from the store's brand and
 * category lists, which loadBasicsLists requests separately. A row's key carries its position in
 * the list, so a choice is turned back into a record by index. What a field shows and the id that
 * is kept for it are separate state and have to be set together.
 */
import { useCallback, useMemo, useState } from 'react';
import { getBrands, getCategories } from '../app/api/requests';
import { brandsUrl } from '../app/api/urls';
import { sendAuthed } from '../app/api/authed';
import { sendRequest, useAppSelector } from '../app/store/appStore';
import { recordRequestFailure } from '../app/telemetry';
import { FieldCheckScope, FormField, SelectField, useFieldChecks } from '../app/components/form';
import type { DispatchResultRecord } from '../app/store/records';
import type { BrandRecord, CategoryRecord } from '../app/store/slices/types';
import { PickerSheet, type PickerRow } from '../app/components/PickerSheet';
import { textOf } from '../app/store/sliceRule';
import { rowIndex, rowKey } from './pickerKeys';
import {
  BASICS_MESSAGES,
  NEW_BRAND,
  check,
  checkBasics,
  type BasicsErrors,
  type BasicsValues,
} from './campaignBasics';

const NEW_BRAND_ROW = '+ Tambah brand baru';

export interface BasicsPrefill {
  name: string;
  /** What the brand field shows: the record's brand name. */
  inBrand: string;
  category: string | number;
  category_name: string;
}

/** The form values of both basics screens, set afresh each time a screen is created. */
export function useCampaignBasics(prefill?: BasicsPrefill) {
  // The prefill counts only on the first render; a later change to it is ignored. brand starts
  // empty even with a prefill, which carries the brand's name but no id.
  const [values, setValues] = useState<BasicsValues>({
    name: prefill?.name ?? '',
    brand: '',
    brand_name: '',
    category: prefill?.category ?? '',
  });
  // '' means no brand, '+' stands for the new-brand row, and any other text is the brand's name.
  const [inBrand, setInBrand] = useState(prefill?.inBrand ?? '');
  // True while a new brand is being entered; it shows the "Nama Brand" field.
  const [buatBaru, setBuatBaru] = useState(false);
  // Turned on by the first choice in the brand picker, and not turned off again in this module.
  const [selectBrand, setSelectBrand] = useState(false);
  const [categoryName, setCategoryName] = useState(prefill?.category_name ?? '');
  const [errors, setErrors] = useState<BasicsErrors>({});
  const checks = useFieldChecks();

  const set = useCallback((patch: Partial<BasicsValues>) => {
    // Merges into the latest state and not into the values of this render, so two patches in one
    // handler both survive.
    setValues((v) => ({ ...v, ...patch }));
  }, []);
  // Works like set, for the messages: a field's message is cleared by patching it with ''.
  const setError = useCallback((patch: BasicsErrors) => {
    setErrors((e) => ({ ...e, ...patch }));
  }, []);

  /** The press's checks: shows every message; true when the request may go. */
  const validate = useCallback(
    (type?: string) => {
      // Reads the values of the current render, which is why they are among the callback's
      // dependencies.
      const result = checkBasics(values, type);
      setErrors((e) => ({ ...e, ...result.errors }));
      // Tells the field checks, shared with the fields through FieldCheckScope, that this press
      // was turned down.
      if (!result.ok) checks.refused();
      return result.ok;
    },
    [values, checks],
  );

  return {
    values,
    set,
    inBrand,
    setInBrand,
    buatBaru,
    setBuatBaru,
    selectBrand,
    setSelectBrand,
    categoryName,
    setCategoryName,
    errors,
    setError,
    validate,
    checks,
  };
}

export type CampaignBasics = ReturnType<typeof useCampaignBasics>;

/** The brand list (when signed in) and the categories, each recorded when it fails. */
export function loadBasicsLists(): {
  /** The brands answer; nothing when it failed or nobody is signed in. */
  brands: Promise<DispatchResultRecord | void>;
  categories: Promise<unknown>;
} {
  // Both requests start at once and have their own catch, so a failure of one is recorded and
  // leaves the other alone.
  return {
    brands: sendAuthed((token) => getBrands(brandsUrl(), token)).catch(recordRequestFailure),
    categories: sendRequest(getCategories()).catch(recordRequestFailure),
  };
}

export interface CampaignBasicsFieldsProps {
  form: CampaignBasics;
  /** Whether the brand field's text is black (a choice exists). */
  brandChosen: boolean;
}

/** "Nama Campaign", "Brand" with its picker, "Nama Brand" and "Kategori" with its picker. */
export function CampaignBasicsFields({ form, brandChosen }: CampaignBasicsFieldsProps) {
  const brands = useAppSelector((s) => s.brands.data);
  const categories = useAppSelector((s) => s.categories.data);
  const [brandPicker, setBrandPicker] = useState(false);
  const [categoryPicker, setCategoryPicker] = useState(false);
  const { values, set, setError, errors, inBrand, buatBaru } = form;

  // Anything but an array counts as an empty list. The new-brand row is appended after the brands,
  // so it is offered even when none were loaded.
  const brandRows = useMemo<PickerRow[]>(() => {
    const list: readonly BrandRecord[] = Array.isArray(brands) ? brands : [];
    return [
      ...list.map((b, i) => ({ key: rowKey(i, b?.id), label: textOf(b, 'name') })),
      { key: NEW_BRAND, label: NEW_BRAND_ROW },
    ];
  }, [brands]);
  const categoryRows = useMemo<PickerRow[]>(() => {
    const list: readonly CategoryRecord[] = Array.isArray(categories) ? categories : [];
    return list.map((c, i) => ({ key: rowKey(i, c?.id), label: textOf(c, 'name') }));
  }, [categories]);

  const closeBrands = useCallback(() => setBrandPicker(false), []);
  const closeCategories = useCallback(() => setCategoryPicker(false), []);
  const chooseBrand = useCallback(
    (key: string) => {
      setBrandPicker(false);
      form.setSelectBrand(true);
      setError({ brand: '' });
      // Has to come before rowIndex, because this key was not made by rowKey and holds no
      // position.
      if (key === NEW_BRAND) {
        form.setBuatBaru(true);
        form.setInBrand('+');
        set({ brand: NEW_BRAND });
        return;
      }
      const brand = brands[rowIndex(key)];
      // Hides the "Nama Brand" field again; a name typed there stays in values.brand_name.
      form.setBuatBaru(false);
      form.setInBrand(textOf(brand, 'name'));
      // An entry without an id is stored as '', the same as no choice.
      set({ brand: brand?.id ?? '' });
    },
    [brands, form, set, setError],
  );
  const chooseCategory = useCallback(
    (key: string) => {
      setCategoryPicker(false);
      // Uses the same list the rows were built from, since the index means nothing in another one.
      const category = categories[rowIndex(key)];
      form.setCategoryName(textOf(category, 'name'));
      set({ category: category?.id ?? '' });
      setError({ category: '' });
    },
    [categories, form, set, setError],
  );

  // Turns the marker into words: '+' becomes "+ Tambah brand baru", while a real name or '' passes
  // through.
  const brandText = inBrand === '' ? '' : inBrand === '+' ? NEW_BRAND_ROW : inBrand;

  // Until brandChosen is true the brand text is given as the placeholder, so a prefilled name is
  // visible but does not look like a choice; with no text at all the field says "Pilih brand".
  return (
    <FieldCheckScope checks={form.checks}>
      <>
        <FormField
          label="Nama Campaign"
          placeholder="Masukan nama campaign"
          value={values.name}
          onChangeText={(name) => {
            // Checks the text just typed, as values.name still holds the previous one here.
            setError({ name: check(name, BASICS_MESSAGES.name) });
            set({ name });
          }}
          error={errors.name}
          testID="basics-name"
        />
        <SelectField
          label="Brand"
          value={brandChosen ? brandText : ''}
          placeholder={brandText || 'Pilih brand'}
          onPress={() => setBrandPicker(true)}
          error={errors.brand}
          testID="basics-brand"
        />
        {buatBaru && (
          <FormField
            label="Nama Brand"
            placeholder="Masukkan nama brand baru"
            value={values.brand_name}
            onChangeText={(brand_name) => {
              setError({ brandName: check(brand_name, BASICS_MESSAGES.brandName) });
              set({ brand_name });
            }}
            error={errors.brandName}
            testID="basics-brand-name"
          />
        )}
        <SelectField
          label="Kategori"
          value={form.categoryName}
          placeholder="Pilih kategori"
          onPress={() => setCategoryPicker(true)}
          error={errors.category}
          testID="basics-category"
        />
        {brandPicker && (
          <PickerSheet
            title="Pilih Brand"
            rows={brandRows}
            onChoose={chooseBrand}
            onClose={closeBrands}
            testID="brand-picker"
          />
        )}
        {categoryPicker && (
          <PickerSheet
            title="Pilih Kategori"
            rows={categoryRows}
            onChoose={chooseCategory}
            onClose={closeCategories}
            testID="category-picker"
          />
        )}
      </>
    </FieldCheckScope>
  );
}
