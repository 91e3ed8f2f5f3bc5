import type { Reducer } from 'redux';
import { banks, categories, cities, services, version } from './master';
import { ongoing } from './ongoing';
import { history } from './history';
import { user } from './user';
import { transaction } from './transaction';
import { brand, brands } from './brands';
import { campaign, campaigns } from './campaign';
import { notification } from './notification';
import { choosed, recommend, search } from './influencers';
import { confirm, promo } from './confirm';
import { chat } from './chat';
import { support } from './support';
import { prime } from './prime';

export type * from './types';

/** The store's slices under their keys. */
export const sliceReducers = {
  banks,
  categories,
  cities,
  services,
  version,
  ongoing,
  history,
  user,
  transaction,
  brands,
  brand,
  campaigns,
  campaign,
  notification,
  choosed,
  search,
  recommend,
  confirm,
  chat,
  support,
  promo,
  prime,
} satisfies Record<string, Reducer>;
