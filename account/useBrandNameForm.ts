import { useState } from 'react';
import { sendAuthed } from '../app/api/authed';
import { useFieldChecks } from '../app/components/form';
import { GENERIC_FAILURE } from '../app/failureText';
import { openScene } from '../app/navigation/navigation';
import { useAppSelector } from '../app/store/appStore';
import { isHttpFailure, type RequestActionRecord } from '../app/store/records';
import { recordCrash, recordRequestFailure } from '../app/telemetry';
import { showToast } from '../app/toast';
import { colors } from '../app/theme';
import { useOneAtATime } from '../app/useOneAtATime';
import { DUPLICATE_BRAND } from './brandRules';

export interface BrandNameSave {
  /** The name the field starts with. */
  start: string;
  /** The field's message for a name ('' when it may be sent). */
  messageOf: (name: string) => string;
  /** The breadcrumb written before the request. */
  log: string;
  /** The add or rename request; null when there is nothing it could be sent for. */
  request: ((name: string, token: string) => RequestActionRecord) | null;
  /** The green toast over the list after a success. */
  done: string;
}

/**
 * A refused add or rename: any answer of the server shows the duplicate-name banner; a
 * failure without an answer cannot say why, so only the generic red toast shows.
 */
function saveFailed(error: unknown, setBanner: (text: string) => void): void {
  void recordRequestFailure(error);
  if (isHttpFailure(error) && error.response.status !== 0) setBanner(DUPLICATE_BRAND);
  else showToast(GENERIC_FAILURE, colors.failure);
}

/** The name field and its save, shared by the add and the rename form. */
export function useBrandNameForm({ start, messageOf, log, request, done }: BrandNameSave) {
  const [name, setName] = useState(start);
  const [message, setMessage] = useState('');
  const [banner, setBanner] = useState('');
  const checks = useFieldChecks();
  // Any request of the brands (the editor's reload included) holds "Simpan" back.
  const busy = useAppSelector((s) => s.brands.isLoading);
  const { run } = useOneAtATime();

  const onChange = (text: string) => {
    setName(text);
    setMessage(messageOf(text));
  };

  const save = () =>
    run(async () => {
      const problem = messageOf(name);
      setMessage(problem);
      if (problem) checks.refused();
      if (problem || !request) return;
      void recordCrash({ log });
      try {
        const answer = await sendAuthed((token) => request(name, token));
        if (!answer) return;
        setBanner('');
        openScene('brand');
        showToast(done, colors.success);
      } catch (error) {
        saveFailed(error, setBanner);
      }
    });

  return { name, message, banner, setBanner, checks, busy, onChange, save };
}

export type BrandNameFormState = ReturnType<typeof useBrandNameForm>;
