/*
 * Runs the home screen in the native test setup as an Android phone and follows one push message
 * from delivery to tap. The messaging and notification libraries are mocks, so the test takes the
 * handlers the app registered with them and calls those itself.
 */
import notifee, { EventType, type Event, type Notification } from '@notifee/react-native';
import { act, screen, waitFor } from '@testing-library/react-native';
import * as firebase from '../test/native/mocks/messaging';
import { phoneTestSetup, renderPhoneScene, signInAs, signOutDevice } from '../test/native/harness';
import { actAs } from '../test/native/platform';
import { HomeTab } from '../app/navigation/homeTabs';

// Stub tabs that say which tab is drawn.
jest.mock('../scenes/homeTabTable', () => {
  // Jest hoists the mock above the imports, so the factory fetches the modules it needs by itself.
  const original = jest.requireActual('../scenes/homeTabTable');
  const { Text: MockText } = jest.requireActual('react-native');
  return {
    ...original,
    homeTabTable: original.homeTabTable.map((entry: { key: string }) => ({
      ...entry,
      tab: () =>
        Promise.resolve({
          default: function StubTab() {
            return <MockText>{`tab ${entry.key}`}</MockText>;
          },
        }),
    })),
  };
});

const ctx = phoneTestSetup();
beforeEach(() => signInAs(ctx.api));
afterEach(() => signOutDevice());

describe('home on an Android phone', () => {
  test('a push message shows a notification; tapping it opens home on the notifications tab', async () => {
    actAs('android', 34);
    await renderPhoneScene('home', { activeTab: HomeTab.Marketplace });
    await screen.findByText(`tab ${HomeTab.Marketplace}`);
    await waitFor(() => expect(firebase.onMessage).toHaveBeenCalled());
    // The latest registration is the live one; its second argument is the app's message handler.
    const deliver = (firebase.onMessage.mock.calls.at(-1) as unknown[])[1] as (m: object) => void;

    await act(async () => deliver({ notification: { title: 'Kedua', body: 'Kedua body' } }));
    await waitFor(() => expect(notifee.displayNotification).toHaveBeenCalled());
    const shown = jest.mocked(notifee.displayNotification).mock.calls.at(-1)![0] as Notification;
    expect(shown).toMatchObject({ title: 'Kedua' });

    // The tap is played by passing the shown notification back in a press event, so the app gets
    // the same data it displayed.
    const onForeground = jest.mocked(notifee.onForegroundEvent).mock.calls.at(-1)![0];
    await act(async () =>
      onForeground({
        type: EventType.PRESS,
        detail: { notification: { ...shown, id: '1' } },
      } as Event),
    );
    // Home opened on the marketplace tab, so this text can only come from the tap.
    await screen.findByText('tab 4', {}, { timeout: 10_000 });
  }, 30_000);
});
