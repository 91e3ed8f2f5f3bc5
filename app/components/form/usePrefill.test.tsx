/*
 * Runs the same two checks over a table of scenes whose forms are filled from a load: one with the
 * answer held back, one with the load failing. Each row gives the scene, its params, the route it
 * waits for, and a field with its expected text. The hold or failure has to be set before the
 * scene opens, because the request goes out as the form mounts.
 */
import { screen, waitFor } from '@testing-library/react';
import { describe, expect, test } from 'vitest';
import type { FakeState } from '../../../fake-api/state';
import { renderScene, screenTestSetup, waitForScene } from '../../../test/harness';
import type { SceneKey } from '../../navigation/sceneParams';
import { ROUTES } from '../../../fake-api/routeNames';

const ctx = screenTestSetup();
const DETAIL = ROUTES.campaignDetail;
const DRAFT = 2002;

interface Row {
  scene: SceneKey;
  /**
   * A function because the table is built before the tests run; it is called only after `arrange`
   * has changed the draft.
   */
  params: (state: FakeState) => unknown;
  /** The load the form waits for. */
  route: string;
  /** A field the user could type into, and what it holds once filled. */
  field: string;
  filled: string;
}

const draft = (state: FakeState) => state.campaigns.find((c) => c.id === DRAFT)!;

const rows: Row[] = [
  {
    scene: 'editprofile',
    params: () => undefined,
    route: ROUTES.user,
    field: 'Nama Perusahaan',
    filled: 'PT Kopi Nusantara',
  },
  {
    scene: 'brief',
    params: () => ({ item: { id: DRAFT, type: 'project' } }),
    route: DETAIL,
    field: 'Brief/Deskripsi Campaign',
    filled: 'Brief lama. '.repeat(15),
  },
  {
    scene: 'priceandpost',
    params: () => ({ id: DRAFT }),
    route: DETAIL,
    field: 'Harga per Post',
    filled: 'IDR 250.000',
  },
  {
    scene: 'influencercriteria',
    params: () => ({ id: DRAFT }),
    route: DETAIL,
    field: 'Jumlah Minimum Followers',
    filled: '5000',
  },
  {
    scene: 'editcampaignsetup',
    // The campaign travels in the params, copied one level deep, so the load waited for here is
    // that of the brands.
    params: (state) => ({ item: { ...draft(state) } }),
    route: ROUTES.brands,
    field: 'Nama Campaign',
    filled: 'Roti Sobek Varian Baru',
  },
];

function arrange() {
  // Changes the record inside the fake state itself. Some values return in the rows: `earning`
  // 250_000 is expected as "IDR 250.000".
  Object.assign(draft(ctx.api.state), {
    description: 'Brief lama. '.repeat(15),
    platform: 'youtube',
    service: 'YouTube Video',
    service_id: 5,
    earning: 250_000,
    marketplace_target: 4,
  });
}

async function open(row: Row) {
  arrange();
  await renderScene(row.scene, row.params(ctx.api.state) as never, {
    stubs: ['createbrivolaproject', 'createbrivolaassistant'],
  });
  await waitForScene(row.scene);
}

const field = (label: string) => screen.queryByLabelText(label) as HTMLInputElement | null;

describe('a prefilled form', () => {
  test.each(rows)(
    '$scene shows its spinner and no field until its answer has come',
    async (row) => {
      const hold = ctx.api.holdNext(row.route);
      await open(row);
      // Without a request on its way, the missing field below could just mean that the load had
      // not begun.
      await waitFor(() => expect(ctx.api.requests(row.route)).toHaveLength(1));
      // Nothing to type into while the answer is held.
      expect(screen.getAllByRole('progressbar').length).toBeGreaterThan(0);
      expect(field(row.field)).toBeNull();
      // The row names one field; this covers the form's other text boxes too.
      expect(screen.queryAllByRole('textbox')).toEqual([]);
      hold.release();
      // While the field is absent `?.` gives undefined, which fails the check and makes `waitFor`
      // try again.
      await waitFor(() => expect(field(row.field)?.value).toBe(row.filled));
    },
  );

  test.each(rows)('$scene shows its form after a failed load', async (row) => {
    ctx.api.failNext(row.route, 500);
    await open(row);
    // Waits for the failed answer first, so that the form seen next is the one shown after the
    // failure.
    await waitFor(() => expect(ctx.api.requests(row.route)[0]?.status).toBe(500));
    // No spinner left for good: the form shows, to be filled in by hand.
    await waitFor(() => expect(field(row.field)).not.toBeNull());
  });
});
