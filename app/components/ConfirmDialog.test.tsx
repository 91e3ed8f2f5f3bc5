/*
 * Presses the back key over an open confirmation and counts which callbacks ran, once per table
 * row.
 */
import { act, render } from '@testing-library/react';
import { expect, test, vi } from 'vitest';
import { backHandler } from '../platform/backHandler';
import { ConfirmDialog } from './ConfirmDialog';

// The two numbers in a row are the expected calls of onCancel and onBack.
test.each([
  ['cancels it', {}, 1, 0],
  ['does nothing while its request runs', { busy: true }, 0, 0],
  ['does what the screen asks', { onBack: 'own' }, 0, 1],
] as const)(
  'the back key over a confirmation %s; the scene beneath never hears it',
  (_, extra, cancels, own) => {
    const onCancel = vi.fn();
    const onBack = vi.fn();
    const scene = vi.fn(() => true);
    // Registered before the dialog is drawn, so the scene lies beneath the dialog's layer when the
    // key is pressed.
    const removeScene = backHandler.addListener(scene);
    try {
      render(
        <ConfirmDialog
          picture=""
          title="Hapus?"
          text=""
          cancelLabel="Batal"
          confirmLabel="Hapus"
          onCancel={onCancel}
          onConfirm={() => undefined}
          busy={'busy' in extra}
          onBack={'onBack' in extra ? onBack : undefined}
        />,
      );
      act(() => backHandler.press());
      expect([onCancel.mock.calls.length, onBack.mock.calls.length]).toEqual([cancels, own]);
      expect(scene).not.toHaveBeenCalled();
    } finally {
      // Runs even when an expectation throws, so this listener does not stay on for the next row.
      removeScene();
    }
  },
);
