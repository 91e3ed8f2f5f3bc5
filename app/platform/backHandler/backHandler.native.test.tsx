/*
 * Drives the phone's back key without a device: a spy catches the handler registered at load, and
 * the tests call it as a press. `calls` collects who reacted, in order, across layers, listeners,
 * modals and the default action.
 */
import { render } from '@testing-library/react-native';
import { BackHandler, Text } from 'react-native';

// The layer registers with the phone's back key when it loads: watch that, then load it.
const register = jest.spyOn(BackHandler, 'addEventListener');
/**
 * `require` runs in place, after the spy is set; an import would be lifted above it and the
 * registration missed.
 */
const { backHandler } = require('./index.native') as typeof import('./index.native');
const { LayerModal } = require('./layers') as typeof import('./layers');
const [event, hardwareBack] = register.mock.calls[0] as unknown as [
  string,
  () => boolean | null | undefined,
];

const calls: string[] = [];
const cleanups: Array<() => void> = [];
beforeEach(() => {
  calls.length = 0;
  backHandler.setDefaultAction(() => calls.push('default'));
});
// `splice(0)` empties the list while handing over its entries, so no undo runs twice.
afterEach(() => cleanups.splice(0).forEach((undo) => undo()));

describe('the back key on a phone', () => {
  test('goes to the layers of the app', () => {
    expect(event).toBe('hardwareBackPress');
  });

  test('the newest open layer takes the press before any listener; closed, the next one does', () => {
    // The comma expression records the call and then returns true, meaning the press was handled.
    cleanups.push(backHandler.addListener(() => (calls.push('listener'), true)));
    const closeLower = backHandler.addLayer(() => calls.push('lower'));
    const closeUpper = backHandler.addLayer(() => calls.push('upper'));

    expect(hardwareBack()).toBe(true);
    closeUpper();
    expect(hardwareBack()).toBe(true);
    closeLower();
    expect(hardwareBack()).toBe(true);
    expect(calls).toEqual(['upper', 'lower', 'listener']);
  });

  test('with no layer and no listener that handles it, the default action runs; the key is always taken', () => {
    // Returning false passes the press on, here to the default action.
    cleanups.push(backHandler.addListener(() => (calls.push('not mine'), false)));
    expect(hardwareBack()).toBe(true);
    expect(calls).toEqual(['not mine', 'default']);
  });

  test('a modal is a layer while it shows, and the topmost modal closes first', async () => {
    function Screen({ upper }: { upper: boolean }) {
      return (
        <>
          <LayerModal visible onRequestClose={() => calls.push('sheet')}>
            <Text>Sheet</Text>
          </LayerModal>
          <LayerModal visible={upper} onRequestClose={() => calls.push('dialog')}>
            <Text>Dialog</Text>
          </LayerModal>
        </>
      );
    }
    // Both modals show, so the first press reaches the dialog; hiding it leaves the sheet, and
    // unmounting leaves only the default action.
    const view = await render(<Screen upper />);
    hardwareBack();
    await view.rerender(<Screen upper={false} />);
    hardwareBack();
    await view.unmount();
    hardwareBack();
    expect(calls).toEqual(['dialog', 'sheet', 'default']);
  }, 30_000);
});
