/*
 * Goes from home to a campaign detail and back eight times and checks that the stack does not
 * grow. Each home created sends one unread count request, so the requests tell how many homes were
 * made.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { expect, test } from 'vitest';
import { renderScene, screenTestSetup, stackKeys, waitForScene } from '../../test/harness';
import { openScene } from './navigation';
import { ROUTES } from '../../fake-api/routeNames';

const ctx = screenTestSetup();
const RUNNING = 2011;
// Every home screen asks for the unread count as it is created.
const COUNT = ROUTES.unreadCount;

test('eight rounds of a campaign detail and its back leave one home, drawn afresh each time', async () => {
  await renderScene('home', { activeTab: '1' });
  await waitForScene('home');
  for (let round = 1; round <= 8; round++) {
    act(() => void openScene('detailcampaign', { id: RUNNING }));
    await waitForScene('detailcampaign');
    fireEvent.click(await screen.findByTestId('detail-back'));
    await waitForScene('home');
    // Each return is a new home.
    await waitFor(() => expect(ctx.api.requests(COUNT)).toHaveLength(round + 1));
  }
  // `openScene` keeps the routes below the first home, so the splash stays at the bottom after
  // eight returns.
  expect(stackKeys()).toEqual(['splash', 'home']);
  await waitFor(() => expect(screen.getAllByTestId('home')).toHaveLength(1));
  expect(screen.queryByTestId('detail-back')).toBeNull();
});
