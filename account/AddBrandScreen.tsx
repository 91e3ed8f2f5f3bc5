/*
 * Sets up the shared brand-name form for adding: it starts empty, sends the name with addRequest
 * and has its own success text, while BrandNameForm draws whatever state the hook returns.
 */
import { addBrand } from '../app/api/requests';
import { addBrandUrl } from '../app/api/urls';
import { BrandNameForm } from './BrandNameForm';
import { useBrandNameForm } from './useBrandNameForm';
import { brandNameMessage } from './brandRules';

const addRequest = (name: string, token: string) => addBrand(addBrandUrl(), { name }, token);

export default function AddBrandScreen() {
  const form = useBrandNameForm({
    start: '',
    messageOf: brandNameMessage,
    log: 'Add Brand.',
    request: addRequest,
    done: 'Berhasil menambah brand!',
  });
  return <BrandNameForm form={form} testID="add-brand-screen" />;
}
