import type { SceneProps } from '../app/navigation/sceneParams';
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { getCategories } from '../app/api/requests';
import { useAppSelector } from '../app/store/appStore';
import { readCategoryList, type CampaignCategoryRecord } from '../app/store/readers/campaign';
import { useSceneRequest } from '../app/store/useSceneRequest';
import { FieldCheckScope } from '../app/components/form';
import { colors } from '../app/theme';
import { CityPickerModal } from '../app/components/CityPickerModal';
import { SaveBar } from '../app/components/SaveBar';
import { CriteriaFields, byName } from './CriteriaSections';
import { useCriteriaForm } from './useCriteriaForm';
import { stepStyles } from './stepStyles';

const NO_CATEGORIES: CampaignCategoryRecord[] = [];

export default function InfluencerCriteriaScreen({ route }: SceneProps<'influencercriteria'>) {
  const [id] = useState(() => route.params?.id);
  const criteria = useCriteriaForm(id);
  const { form, cities, prefilled } = criteria;
  const categoryLoad = useSceneRequest(() => getCategories(), { read: readCategoryList });
  const categories = categoryLoad.data ?? NO_CATEGORIES;
  const saving = useAppSelector((s) => s.campaigns.isLoading);

  return (
    <FieldCheckScope checks={criteria.fieldChecks}>
      <View style={stepStyles.screen} testID="criteria-screen">
        {categoryLoad.loading || !prefilled ? (
          <ActivityIndicator
            size="large"
            color={colors.brand}
            style={styles.spinner}
            testID="criteria-spinner"
          />
        ) : (
          <CriteriaFields
            form={form}
            categories={categories}
            checks={criteria.checks}
            minErr={criteria.minErr}
            onCategory={criteria.onCategory}
            onGender={criteria.onGender}
            onAge={criteria.onAge}
            onCities={criteria.onCities}
            onMin={criteria.onMin}
          />
        )}
        {cities.visible && (
          <CityPickerModal
            multiple
            rows={cities.rows}
            search={cities.search}
            onSearch={cities.onSearch}
            identify={byName}
            chosen={form.location}
            onToggle={cities.onToggle}
            onApply={cities.onApply}
            onClose={cities.onClose}
          />
        )}
        <SaveBar
          look="panel"
          title="Simpan Perubahan"
          onPress={() => void criteria.save()}
          busy={saving || criteria.busy}
          disabled={!prefilled}
          testID="criteria-save"
        />
      </View>
    </FieldCheckScope>
  );
}

const styles = StyleSheet.create({ spinner: { flex: 1 } });
