import { sendAuthed } from '../app/api/authed';
import type { Id } from '../app/api/urls';
import { openScene } from '../app/navigation/navigation';
import type { RequestActionRecord } from '../app/store/records';
import { recordRequestFailure } from '../app/telemetry';
import { colors } from '../app/theme';
import { showToast } from '../app/toast';

/**
 * Sends one step of a project's setup; once it is taken, back to the project's hub with the
 * step's toast. A failure is recorded; the form stays as the user left it.
 */
export async function sendSetupStep(
  id: Id,
  build: (token: string) => RequestActionRecord,
  toast: string,
): Promise<void> {
  try {
    const sent = await sendAuthed(build);
    if (!sent) return;
    openScene('createbrivolaproject', { id });
    showToast(toast, colors.success);
  } catch (error) {
    void recordRequestFailure(error);
  }
}
