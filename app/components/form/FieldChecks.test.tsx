/*
 * Drives a small form through refused and passing saves and checks where the focus ends up. The
 * form keeps its values apart from the messages it shows, so a message appears only after a save
 * or an edit of the name. A refused save sets the messages and calls `refused()` in one handler;
 * the scope then focuses the first field that shows one. The tests act through the fields' own
 * handlers and read the outcome from the document's active element.
 */
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, test } from 'vitest';
import { CheckedGroup, FieldCheckScope, FormField, SelectField, useFieldChecks } from './index';

/** A form whose save is refused while a field is empty; its first field is drawn on demand. */
function Form() {
  const checks = useFieldChecks();
  const [name, setName] = useState('');
  const [city, setCity] = useState('');
  const [tags, setTags] = useState(false);
  // Empty until the first save or name edit, so a lookup can give undefined; the group's message,
  // which must be a string, falls back to ''.
  const [shown, setShown] = useState<Record<string, string>>({});
  const [first, setFirst] = useState(false);
  const save = () => {
    // An empty string means the field passes. With only the name typed, name and code are '' while
    // city and tags hold text, so the save is refused and the city is the first to show a message.
    // The code field has no way to be filled: once drawn, it fails each save.
    const found = {
      name: name ? '' : 'Nama wajib diisi',
      city: city ? '' : 'Kota wajib diisi',
      tags: tags ? '' : 'Pilih satu',
      code: first ? 'Kode wajib diisi' : '',
    };
    setShown(found);
    if (Object.values(found).some(Boolean)) checks.refused();
  };
  return (
    <FieldCheckScope checks={checks}>
      {first ? (
        <FormField label="Kode" value="" onChangeText={() => undefined} error={shown.code} />
      ) : null}
      <FormField
        label="Nama"
        value={name}
        // A message while typing does not move the focus.
        onChangeText={(t) => {
          setName(t);
          // Replaces the name's message only; those of the other fields stay as the last save left
          // them.
          setShown((s) => ({ ...s, name: t ? '' : 'Nama wajib diisi' }));
        }}
        error={shown.name}
      />
      <SelectField
        label="Kota"
        value={city}
        placeholder="Pilih kota"
        onPress={() => setCity('Bandung')}
        error={shown.city}
      />
      <CheckedGroup message={shown.tags ?? ''}>
        <Pressable accessibilityRole="button" onPress={() => setTags(true)}>
          <Text>Tag</Text>
        </Pressable>
      </CheckedGroup>
      <Pressable accessibilityRole="button" onPress={save}>
        <Text>Simpan</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => setFirst(true)}>
        <Text>Tambah kode</Text>
      </Pressable>
    </FieldCheckScope>
  );
}

const press = (name: string) => fireEvent.click(screen.getByText(name));
/**
 * The text field and the picker carry an aria-label; the tag button has none, so its text "Tag" is
 * read instead.
 */
const focusedLabel = () =>
  document.activeElement?.getAttribute('aria-label') ?? document.activeElement?.textContent;

describe('after a save refused by the field checks', () => {
  test.each([
    ['every field empty', [], 'Nama'],
    ['the name typed', ['name'], 'Kota: Pilih kota'],
    ['the name and the city', ['name', 'city'], 'Tag'],
  ])('with %s the focus goes to the first field with a message', (_, filled, expected) => {
    render(<Form />);
    if (filled.includes('name')) {
      fireEvent.change(screen.getByLabelText('Nama'), { target: { value: 'Ayu' } });
    }
    // The picker's label includes its placeholder while the city is empty; after this press it
    // reads "Kota: Bandung".
    if (filled.includes('city')) fireEvent.click(screen.getByLabelText('Kota: Pilih kota'));
    press('Simpan');
    expect(focusedLabel()).toBe(expected);
  });

  test('a message that appears while typing leaves the focus where it is', () => {
    render(<Form />);
    const name = screen.getByLabelText('Nama');
    name.focus();
    fireEvent.change(name, { target: { value: 'A' } });
    // Emptying the field brings up the message through the change handler, which never calls
    // `refused()`. The "A" before it is needed, as setting '' on an empty input fires no change.
    fireEvent.change(name, { target: { value: '' } });
    expect(screen.getByText('Nama wajib diisi')).toBeTruthy();
    expect(document.activeElement).toBe(name);
  });

  test('the order on the screen counts, not the order the fields were drawn in', () => {
    render(<Form />);
    // The field mounts after the others and so registers last, though it is drawn above them.
    press('Tambah kode');
    press('Simpan');
    // "Kode" was drawn last but stands first.
    expect(focusedLabel()).toBe('Kode');
  });

  test('a save that passes moves nothing', () => {
    render(<Form />);
    fireEvent.change(screen.getByLabelText('Nama'), { target: { value: 'Ayu' } });
    fireEvent.click(screen.getByLabelText('Kota: Pilih kota'));
    press('Tag');
    const save = screen.getByText('Simpan').closest<HTMLElement>('[role="button"]')!;
    // A simulated click does not move the focus, so the button is focused by hand, as a real press
    // would leave it.
    save.focus();
    press('Simpan');
    expect(document.activeElement).toBe(save);
  });
});
