/*
 * Renders two LayerModals side by side and checks that only the one opened last is exposed as a
 * named dialog. The buttons flip one piece of state that opens and closes the second modal, and
 * the names are read from the DOM after each step.
 */
import { useState } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { expect, test } from 'vitest';
import { Pressable, Text } from 'react-native';
import { LayerModal } from './layers';

function TwoDialogs() {
  const [second, setSecond] = useState(false);
  return (
    <>
      <LayerModal
        visible
        transparent
        onRequestClose={() => undefined}
        accessibilityLabel="Set waktu post"
      >
        <Pressable accessibilityRole="button" onPress={() => setSecond(true)}>
          <Text>Buka</Text>
        </Pressable>
      </LayerModal>
      <LayerModal
        visible={second}
        transparent
        onRequestClose={() => setSecond(false)}
        accessibilityLabel="Pilih Topik"
      >
        <Pressable accessibilityRole="button" onPress={() => setSecond(false)}>
          <Text>Tutup</Text>
        </Pressable>
      </LayerModal>
    </>
  );
}

const dialogNames = () => screen.queryAllByRole('dialog').map((d) => d.getAttribute('aria-label'));
/**
 * Goes by attributes instead of the role, so it also finds a covered modal that kept its label
 * after losing the dialog role, which the role query would miss.
 */
const labelled = () =>
  Array.from(document.querySelectorAll('[aria-modal="true"][aria-label]')).map((d) =>
    d.getAttribute('aria-label'),
  );

test('the topmost modal is a dialog named by its title; one it covers carries no name', () => {
  render(<TwoDialogs />);
  expect(dialogNames()).toEqual(['Set waktu post']);
  fireEvent.click(screen.getByRole('button', { name: 'Buka' }));
  expect(dialogNames()).toEqual(['Pilih Topik']);
  // A name on an element that has lost its role is not allowed.
  expect(labelled()).toEqual(['Pilih Topik']);
  // Closing the second modal takes its entry off the open list, so the first is topmost again and
  // gets its label back.
  act(() => fireEvent.click(screen.getByRole('button', { name: 'Tutup' })));
  expect(dialogNames()).toEqual(['Set waktu post']);
});
