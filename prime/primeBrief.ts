import { unmaskThousands } from '../app/components/form';
import { readBrandList } from '../app/store/readers/account';
import { failureBody } from '../app/store/records';

/** A picker entry: the two fixed ones, then the user's brands. */
export interface BriefBrandEntry {
  id: string;
  name: string;
}

export const NO_BRAND: BriefBrandEntry = { id: '', name: 'Pilih Brand' };
export const NEW_BRAND: BriefBrandEntry = { id: 'add', name: '+ Tambah Brand Baru' };
export const NEW_BRAND_VALUE = 'add_new_brand';

export const FIXED_ENTRIES: BriefBrandEntry[] = [NO_BRAND, NEW_BRAND];

/** The picker's entries: the two fixed ones first, then the user's brands (`id`, `name`). */
export const readBriefBrandEntries = (body: unknown): BriefBrandEntry[] => [
  ...FIXED_ENTRIES,
  ...readBrandList(body).map((b) => ({ id: String(b.id), name: b.name })),
];
export const MIN_BUDGET = 50_000_000;

export interface BriefForm {
  entry: BriefBrandEntry;
  newBrand: string;
  campaign: string;
  period: string;
  /** The masked text, as shown. */
  budget: string;
  objective: string;
  description: string;
}

export type BriefField =
  'newBrand' | 'campaign' | 'period' | 'budget' | 'objective' | 'description';
export type BriefErrors = Record<BriefField | 'brand', string>;

export const NO_ERRORS: BriefErrors = {
  brand: '',
  newBrand: '',
  campaign: '',
  period: '',
  budget: '',
  objective: '',
  description: '',
};

export const EMPTY_FORM: BriefForm = {
  entry: { id: '', name: '' },
  newBrand: '',
  campaign: '',
  period: '',
  budget: '',
  objective: '',
  description: '',
};

const EMPTY_MESSAGES: Record<BriefField, string> = {
  newBrand: 'Nama brand tidak boleh kosong!',
  campaign: 'Nama campaign tidak boleh kosong!',
  period: 'Periode campaign tidak boleh kosong!',
  budget: 'Perkiraan budget tidak boleh kosong!',
  objective: 'Tujuan campaign tidak boleh kosong!',
  description: 'Deskripsi campaign tidak boleh kosong!',
};

export const BUDGET_TOO_LOW = 'Minimal perkiraan budget sebesar 50.000.000!';

const budgetNumber = (masked: string) => Number(unmaskThousands(masked));

/** The message of one field for its text; only an empty text counts as empty. */
export function fieldError(field: BriefField, text: string): string {
  if (text === '') return EMPTY_MESSAGES[field];
  if (field === 'budget' && budgetNumber(text) < MIN_BUDGET) return BUDGET_TOO_LOW;
  return '';
}

/** The brand message set when an entry is chosen (a full stop, unlike the send rule's). */
export function chosenBrandError(entry: BriefBrandEntry): string {
  return entry.id === '' ? 'Brand tidak boleh kosong.' : '';
}

/** Every message at a send, and whether the brief may go. */
export function checkBrief(form: BriefForm): { errors: BriefErrors; complete: boolean } {
  const adding = form.entry.id === NEW_BRAND.id;
  const errors: BriefErrors = {
    ...NO_ERRORS,
    brand: !adding && form.entry.id === '' ? 'Brand tidak boleh kosong!' : '',
    newBrand: adding ? fieldError('newBrand', form.newBrand) : '',
    campaign: fieldError('campaign', form.campaign),
    period: fieldError('period', form.period),
    budget: fieldError('budget', form.budget),
    objective: fieldError('objective', form.objective),
    description: fieldError('description', form.description),
  };
  const complete = Object.values(errors).every((e) => e === '');
  return { errors, complete };
}

/** The body of the brief, its keys in the server's order; texts as typed. */
export function briefBody(form: BriefForm) {
  const adding = form.entry.id === NEW_BRAND.id;
  return {
    campaign_name: form.campaign,
    brand_name: adding ? NEW_BRAND_VALUE : form.entry.name,
    new_brand_name: adding ? form.newBrand : '',
    period: form.period,
    objective: form.objective,
    budget: budgetNumber(form.budget),
    about_campaign: form.description,
  };
}

/** The red toast of a failed send: the answer's message, or the fixed text. */
export function briefFailureText(error: unknown): string {
  const { message } = failureBody(error);
  return typeof message === 'string' && message !== '' ? message : 'Failed create brief.';
}
