import { useMemo, useState } from 'react';
import { getCities } from '../api/requests';
import { readCities } from '../store/slices/master';
import type { CityRecord } from '../store/slices/types';
import { useSceneRequest } from '../store/useSceneRequest';
import { SearchFilterFunction, type OneCityProps } from './CityPickerModal';
import type { TextField } from './form/useTextField';

const NO_CITIES: CityRecord[] = [];

export interface CityPicker {
  /** The picker is open: the host draws `CityPickerModal` with `props`. */
  open: boolean;
  /** The city field was pressed. */
  show: () => void;
  props: OneCityProps;
}

/**
 * The one-city picker of a form's city field, over the cities it loads when the form opens (a
 * failed load leaves the list empty). A city chosen goes into `city` and clears its message.
 */
export function useCityPicker(city: TextField): CityPicker {
  const list = useSceneRequest(() => getCities(), {
    read: readCities,
    signedOut: true,
    quietFailure: true,
  });
  const all = list.data ?? NO_CITIES;
  const [open, setOpen] = useState(false);
  // The search starts empty at each opening, over the list as last searched; the text of
  // that search is kept, not its rows, so that one typed before the cities came still holds.
  const [search, setSearch] = useState('');
  const [filter, setFilter] = useState('');
  const rows = useMemo(() => SearchFilterFunction(all, filter), [all, filter]);
  return {
    open,
    show: () => {
      setSearch('');
      setOpen(true);
    },
    props: {
      rows,
      search,
      onSearch: (text) => {
        setSearch(text);
        setFilter(text);
      },
      loading: list.loading,
      chosen: city.value,
      onChoose: (name) => {
        city.set(name);
        city.setError('');
        setOpen(false);
      },
      onClose: () => setOpen(false),
    },
  };
}
