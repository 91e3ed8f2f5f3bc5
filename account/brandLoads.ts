import { sendAuthed } from '../app/api/authed';
import { getBrands } from '../app/api/requests';
import { brandsUrl } from '../app/api/urls';
import { isHttpFailure } from '../app/store/records';
import { recordCrash, recordRequestFailure } from '../app/telemetry';
import { showToast } from '../app/toast';
import { colors } from '../app/theme';
import { GENERIC_FAILURE } from '../app/failureText';
import { DUPLICATE_BRAND } from './brandRules';

/** The list screen's load: breadcrumb first, a failure recorded; false when it failed. */
export async function loadBrandList(): Promise<boolean> {
  void recordCrash({ log: 'Get Brand List,' });
  try {
    await sendAuthed((token) => getBrands(brandsUrl(), token));
    return true;
  } catch (error) {
    void recordRequestFailure(error);
    return false;
  }
}

/** The editor's reload: no breadcrumb, a failure ignored. */
export function reloadBrandsQuietly(): void {
  sendAuthed((token) => getBrands(brandsUrl(), token)).catch(() => undefined);
}

/**
 * A refused add or rename: any answer of the server shows the duplicate-name banner; a
 * failure without an answer cannot say why, so only the generic red toast shows.
 */
export function brandSaveFailed(error: unknown, setBanner: (text: string) => void): void {
  void recordRequestFailure(error);
  if (isHttpFailure(error) && error.response.status !== 0) setBanner(DUPLICATE_BRAND);
  else showToast(GENERIC_FAILURE, colors.failure);
}
