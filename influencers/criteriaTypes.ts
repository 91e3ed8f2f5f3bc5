import type { ValueOptionRecord } from '../app/options';
import type {
  CategoryRecord,
  CityRecord,
  ServiceRecord,
  ServicesByPlatform,
} from '../app/store/slices/types';
import type { CriteriaSelection } from './criteriaPicks';

// The shapes the criteria pickers share: the fields' hook hands them to the chip groups.

export interface MasterData {
  categories: CategoryRecord[];
  cities: CityRecord[];
  /** Null until the services answer came: the offer then stays as it was. */
  services: ServicesByPlatform | null;
}

export type Toggle<T> = (item: T) => void;

export interface CriteriaPicks {
  picks: CriteriaSelection;
  setPicks: (next: CriteriaSelection | ((s: CriteriaSelection) => CriteriaSelection)) => void;
  master: MasterData;
  /**
   * Asks again for the categories, services and cities (asked on opening already), in that
   * order, without waiting.
   */
  loadMasters: () => Promise<unknown>;
  toggleVip: () => void;
  togglePlatform: Toggle<ValueOptionRecord>;
  toggleService: Toggle<ServiceRecord>;
  toggleCategory: Toggle<CategoryRecord>;
  toggleCity: Toggle<CityRecord>;
  toggleGender: Toggle<ValueOptionRecord>;
  toggleAge: Toggle<ValueOptionRecord>;
  setPrice: (box: 'minimum' | 'maximum', masked: string) => void;
  setFollowers: (box: 'minimum' | 'maximum', text: string) => void;
  city: {
    open: boolean;
    search: string;
    rows: CityRecord[];
    show: () => void;
    setSearch: (text: string) => void;
    apply: () => void;
    close: () => void;
  };
  /** The identities of the chosen options, for the chip groups. */
  chosen: {
    vip: string[];
    platforms: string[];
    services: string[];
    categories: string[];
    cities: string[];
    genders: string[];
    ages: string[];
  };
}
