/*
 * Runs the campaign form against a fake server, once for creating and once for editing a campaign.
 * Tests open the scene with a helper that waits until the brand and category lists have settled,
 * fill the form through its placeholders, pickers and test ids, and press save. They then compare
 * the request bodies, the scene stack, the toast and the crash records with what is expected. The
 * hub scenes are stubs that print their parameters, so reaching one shows both the route and the
 * id it was given.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, test } from 'vitest';
import { DEMO_EMAIL } from '../fake-api/seed/users';
import { renderScene, signInAs, stackKeys, waitForScene, screenTestSetup } from '../test/harness';
import { crashRecords } from '../app/platform/crashReporter';
import { currentToast } from '../app/toast';
import { appStore } from '../app/store/appStore';
import { ROUTES } from '../fake-api/routeNames';

/**
 * Its api is the fake server of the running test: requests() lists what was sent to a route,
 * overrideNext and failNext prepare the next answer, and state holds the stored records.
 */
const ctx = screenTestSetup();
const CREATE = ROUTES.createCampaign;
const EDIT = ROUTES.editSetup;
const HUBS = ['createbrivolaproject', 'createbrivolaassistant', 'home'];

/**
 * Takes the last match, as a query may find the same element more than once. The getAllBy queries
 * throw when nothing matches, so the list is not empty here.
 */
const topmost = <T,>(all: T[]) => all[all.length - 1]!;
/**
 * Puts in the whole value with one change event, replacing what the field held, rather than typing
 * key by key.
 */
const type = (placeholder: string, value: string) =>
  fireEvent.change(topmost(screen.getAllByPlaceholderText(placeholder)), { target: { value } });
const pressTestId = (id: string) => fireEvent.click(topmost(screen.getAllByTestId(id)));

/**
 * The row is looked up inside the sheet because the form behind it can show the same text. Waiting
 * for the sheet to go keeps the next step from acting while it is still open.
 */
async function pick(field: 'brand' | 'category', row: string) {
  pressTestId(`basics-${field}`);
  const sheet = await screen.findByTestId(`${field}-picker`);
  fireEvent.click(within(sheet).getByText(row));
  await waitFor(() => expect(screen.queryByTestId(`${field}-picker`)).toBeNull());
}

async function openCreate() {
  await renderScene('createcampaign', undefined, {
    stubs: HUBS,
    user: { id: 101, email: DEMO_EMAIL },
  });
  await screen.findByTestId('create-campaign-screen', {}, { timeout: 5000 });
  // Waiting for a length of exactly 1 also checks that the lists are not asked for twice: a second
  // request would make the wait time out.
  await waitFor(() => expect(ctx.api.requests(ROUTES.categories)).toHaveLength(1));
  await waitFor(() => expect(ctx.api.requests(ROUTES.brands)).toHaveLength(1));
  await listsIn();
}

// The pickers offer the brands and categories of their answers: wait for those, not only for
// the requests.
async function listsIn() {
  await waitFor(() => {
    const { brands, categories } = appStore.getState();
    // A rejected list counts as settled too, so a test with a failing list goes on instead of
    // hanging here.
    expect([brands, categories].every((s) => s.isFulfilled || s.isRejected)).toBe(true);
  });
  // An empty act lets pending React updates finish, so the pickers have their rows before the
  // first press.
  await act(async () => undefined);
}

/**
 * Uses the queryAll form, which gives an empty list for a missing text, so absence can be asserted
 * without a throw.
 */
const shown = (text: string) => screen.queryAllByText(text).length > 0;
/**
 * Keeps the text of the log records and drops the other kinds, such as errors and attributes,
 * which carry no text to compare.
 */
const breadcrumbs = () => crashRecords().flatMap((r) => (r.kind === 'log' ? [r.text] : []));

describe('creating', () => {
  test('the untouched form shows the four messages and sends nothing', async () => {
    await openCreate();
    pressTestId('create-save');
    for (const message of [
      'Campaign tidak boleh kosong!',
      'Brand tidak boleh kosong!',
      'Kategori tidak boleh kosong!',
      'Jenis campaign tidak boleh kosong!',
    ]) {
      await screen.findByText(message);
    }
    // The name of a new brand is asked for after "+ Tambah brand baru" was picked. Here no brand
    // is chosen at all, so the brand message alone must appear.
    expect(shown('Nama brand tidak boleh kosong!')).toBe(false);
    expect(ctx.api.requests(CREATE)).toHaveLength(0);
    // The screen writes this breadcrumb after validation and before sending, so its absence shows
    // that the press stopped at validation.
    expect(breadcrumbs()).not.toContain('Create campaign.');
  });

  test('a new brand without its name is stopped; its field shows "+ Tambah brand baru"', async () => {
    await openCreate();
    type('Masukan nama campaign', 'Kopi Baru');
    await pick('brand', '+ Tambah brand baru');
    expect(screen.getByTestId('basics-brand').textContent).toContain('+ Tambah brand baru');
    await pick('category', 'Beauty');
    fireEvent.click(screen.getByTestId('type-1'));
    pressTestId('create-save');
    await screen.findByText('Nama brand tidak boleh kosong!');
    expect(ctx.api.requests(CREATE)).toHaveLength(0);
  });

  test('an existing brand after a typed new name sends both; the form stays below the hub', async () => {
    await openCreate();
    type('Masukan nama campaign', 'Kopi Baru');
    await pick('brand', '+ Tambah brand baru');
    type('Masukkan nama brand baru', 'Teh Senja');
    await pick('brand', 'Roti Senja');
    // The field is hidden and its text kept.
    expect(screen.queryByPlaceholderText('Masukkan nama brand baru')).toBeNull();
    await pick('category', 'Fashion');
    fireEvent.click(screen.getByTestId('type-2'));
    expect(screen.getByTestId('type-2-dot')).toBeTruthy();
    pressTestId('create-save');
    await waitForScene('createbrivolaassistant');
    // Choice 2 is sent as "offer", "Roti Senja" as id 402 and "Fashion" as 2. The typed name goes
    // along although an existing brand was picked last.
    expect(ctx.api.requests(CREATE).map((r) => r.body)).toEqual([
      { type: 'offer', name: 'Kopi Baru', brand: 402, brand_name: 'Teh Senja', category: 2 },
    ]);
    // The fake server appends the new campaign, so the last one holds the id that the hub must
    // receive.
    const created = ctx.api.state.campaigns.at(-1)!;
    expect(screen.getByText(`stub:createbrivolaassistant {"id":${created.id}}`)).toBeTruthy();
    expect(currentToast()).toMatchObject({
      message: 'Berhasil menambah campaign!',
      color: '#19CE83',
    });
    expect(breadcrumbs()).toContain('Create campaign.');
    expect(stackKeys()).toEqual(['splash', 'createcampaign', 'createbrivolaassistant']);
  });

  test('the type of the answer decides the hub: "project" for choice 2 opens the project hub', async () => {
    await openCreate();
    type('Masukan nama campaign', 'Kopi Baru');
    await pick('brand', 'Roti Senja');
    await pick('category', 'Fashion');
    fireEvent.click(screen.getByTestId('type-2'));
    // Choice 2 normally leads to the assistant hub, as in the test above. Answering "project"
    // makes the choice and the answer disagree, which shows that the answer wins.
    ctx.api.overrideNext(CREATE, { status: 200, body: { data: { id: 777, type: 'project' } } });
    pressTestId('create-save');
    await waitForScene('createbrivolaproject');
    expect(screen.getByText('stub:createbrivolaproject {"id":777}')).toBeTruthy();
  });

  test('an answer without the new campaign opens no hub and is recorded', async () => {
    await openCreate();
    type('Masukan nama campaign', 'Kopi Baru');
    await pick('brand', 'Roti Senja');
    await pick('category', 'Fashion');
    fireEvent.click(screen.getByTestId('type-1'));
    // The status is 200, so nothing is thrown by the request itself; the missing id alone has to
    // stop the screen.
    ctx.api.overrideNext(CREATE, { status: 200, body: { data: null } });
    pressTestId('create-save');
    // Waiting for the error record first proves the answer was handled. Checked earlier, the stack
    // and toast would pass simply because nothing had come back yet.
    await waitFor(() => expect(crashRecords().some((r) => r.kind === 'error')).toBe(true));
    expect(stackKeys()).toEqual(['splash', 'createcampaign']);
    expect(currentToast()).toBeNull();
  });

  test('choice 1 sends "marketplace" with a new brand, which joins the brand list', async () => {
    await openCreate();
    type('Masukan nama campaign', 'Kopi Baru');
    await pick('brand', '+ Tambah brand baru');
    type('Masukkan nama brand baru', 'Teh Senja');
    await pick('category', 'Beauty');
    // Presses the title inside the card rather than the radio's test id, so a press on the card's
    // content must select it as well.
    fireEvent.click(screen.getByText('Brivola Project'));
    pressTestId('create-save');
    await waitForScene('createbrivolaproject');
    const sent = ctx.api.requests(CREATE)[0]!.body as Record<string, unknown>;
    // A new brand has no id yet, so "add_new" takes its place and brand_name carries the name.
    expect(sent).toEqual({
      type: 'marketplace',
      name: 'Kopi Baru',
      brand: 'add_new',
      brand_name: 'Teh Senja',
      category: 1,
    });
    const created = ctx.api.state.campaigns.at(-1)!;
    // The sent and stored types use different words: "marketplace" goes out and "project" is kept,
    // and the hub is chosen by the latter.
    expect(created).toMatchObject({ name: 'Kopi Baru', brand: 'Teh Senja', type: 'project' });
  });

  test('two quick presses send one request; a failure is recorded, shows nothing and keeps the form', async () => {
    await openCreate();
    type('Masukan nama campaign', 'Kopi Baru');
    await pick('brand', 'Kopi Nusantara');
    await pick('category', 'Beauty');
    fireEvent.click(screen.getByTestId('type-2'));
    ctx.api.failNext(CREATE, 500, { message: 'Server down' });
    // Both clicks run without an await between them, so the second one lands while the first
    // create is still under way.
    pressTestId('create-save');
    pressTestId('create-save');
    await waitFor(() => expect(ctx.api.requests(CREATE)).toHaveLength(1));
    await waitFor(() =>
      expect(crashRecords()).toContainEqual({
        kind: 'error',
        name: 'Error',
        message: 'Server down',
      }),
    );
    expect(crashRecords()).toContainEqual({
      kind: 'attributes',
      attributes: { email: DEMO_EMAIL },
    });
    expect(stackKeys()).toEqual(['splash', 'createcampaign']);
    expect(topmost(screen.getAllByPlaceholderText('Masukan nama campaign'))).toHaveProperty(
      'value',
      'Kopi Baru',
    );
    // The bar takes presses again.
    await waitFor(() =>
      expect(screen.getByTestId('create-save').getAttribute('aria-disabled')).not.toBe('true'),
    );
    pressTestId('create-save');
    await waitForScene('createbrivolaassistant');
    // The two requests are the failed one and the retry. A third would mean that the second quick
    // press had been queued rather than dropped.
    expect(ctx.api.requests(CREATE)).toHaveLength(2);
  });
});

describe('editing', () => {
  // A campaign record as the edit scene receives it, with the brand as a name and not an id; over
  // replaces single fields for a case.
  const item = (over: Record<string, unknown> = {}) => ({
    id: 2005,
    name: 'Review Roti Tawar Gandum',
    brand: 'roti senja',
    category: { id: 3, name: 'Food & Beverage' },
    type: 'assistant',
    ...over,
  });

  async function openEdit(record: Record<string, unknown>, user = 101) {
    // Signing in comes before rendering so that the scene loads its lists as that user. For 101 no
    // extra sign-in is made.
    if (user !== 101) await signInAs(ctx.api, user);
    await renderScene('editcampaignsetup', { item: record }, { stubs: HUBS });
    // The form shows once the brand list has come.
    await screen.findByTestId('edit-save', {}, { timeout: 5000 });
    await waitFor(() => expect(ctx.api.requests(ROUTES.brands)).toHaveLength(1));
    await listsIn();
  }

  // The columns are the case title, the record, the user and the expected brand id. "roti senja"
  // must find "Roti Senja", 402, and "Glow Lab" must give 413, the later of two names equal but
  // for case.
  test.each([
    ['another letter case', item(), 101, 402],
    [
      'two brands that differ only in case: the later one',
      item({ brand: 'Glow Lab', id: 2202, type: 'project' }),
      103,
      413,
    ],
  ])('the brand is found by name in %s', async (_case, record, user, brandId) => {
    await openEdit(record, user);
    expect(
      topmost(screen.getAllByPlaceholderText('Masukan nama campaign')) as HTMLInputElement,
    ).toHaveProperty('value', record.name);
    expect(screen.getByTestId('basics-category').textContent).toContain(
      (record.category as { name: string }).name,
    );
    // A logged request has a status once it is answered, so this waits until nothing is in flight
    // before the save is pressed.
    await waitFor(() => expect(ctx.api.log.every((r) => r.status !== undefined)).toBe(true));
    pressTestId('edit-save');
    await waitFor(() => expect(ctx.api.requests(EDIT)).toHaveLength(1));
    // The edit body has no type, unlike the create body, and brand_name is empty because no new
    // brand was typed.
    expect(ctx.api.requests(EDIT)[0]!.body).toEqual({
      name: record.name,
      brand: brandId,
      brand_name: '',
      category: 3,
    });
    await waitForScene(
      record.type === 'project' ? 'createbrivolaproject' : 'createbrivolaassistant',
    );
    expect(currentToast()?.message).toBe('Berhasil mengubah informasi campaign!');
    expect(breadcrumbs()).toContain('Edit Campaign Setup.');
  });

  // The old name stays visible but yields no brand id, so validation treats the brand as not
  // chosen until one is picked.
  test('a brand name that matches none shows the name and stops at "Brand tidak boleh kosong!"', async () => {
    await openEdit(item({ brand: 'Merek Lama' }));
    expect(screen.getByTestId('basics-brand').textContent).toContain('Merek Lama');
    await waitFor(() => expect(ctx.api.log.every((r) => r.status !== undefined)).toBe(true));
    pressTestId('edit-save');
    await screen.findByText('Brand tidak boleh kosong!');
    expect(ctx.api.requests(EDIT)).toHaveLength(0);
    await pick('brand', 'Batik Kirana');
    pressTestId('edit-save');
    await waitForScene('createbrivolaassistant');
    expect(ctx.api.requests(EDIT)[0]!.body).toMatchObject({ brand: 403 });
    // The request carried 403, and the fake server stores the matching name, so the picked row and
    // the sent id belong together.
    expect(ctx.api.state.campaigns.find((c) => c.id === 2005)).toMatchObject({
      brand: 'Batik Kirana',
    });
  });
});
