// @vitest-environment node
import { fakeClient, type Json } from '../testClient';

const fake = fakeClient();

/**
 * No token is passed here, yet the routes demand a user, so these tests rely on the signed-in user
 * that fake.send supplies by itself.
 */
const send = (method: string, path: string, body?: FormData | Json) =>
  fake.send(method, path, body);

/**
 * Exactly 150 characters is the shortest brief the routes accept; a refusal case below uses 149.
 */
const BRIEF = 'b'.repeat(150);

/**
 * Overrides are spread last and win over the defaults. They can blank a field, as with an empty
 * deadline, but cannot leave it out of the form.
 */
function briefForm(over: Record<string, string> = {}) {
  const form = new FormData();
  const fields = {
    start_date: '2027-01-05',
    end_date: '2027-01-20',
    deadline: '2027-01-10',
    brief: BRIEF,
    media_rules: '',
    caption_rules: 'pakai tagar',
    ...over,
  };
  for (const [k, v] of Object.entries(fields)) form.append(k, v);
  // The blob's type and the file extension disagree here, while the route records the type sent
  // with the part and not one derived from the name.
  form.append('campaign_image', new Blob([new Uint8Array(10)], { type: 'image/jpeg' }), 'p.png');
  form.append(
    'reference_file[]',
    new Blob([new Uint8Array([1, 2, 3])], { type: 'image/png' }),
    'a.png',
  );
  form.append('reference_file[]', new Blob([new Uint8Array(5)], { type: 'video/mp4' }), 'b.mp4');
  return form;
}

describe('the brief step', () => {
  test('a good brief stores dates, texts and every file with its bytes; the check turns complete', async () => {
    // Campaign 2003 has to be a draft that may still be edited, or the route answers before it
    // looks at the form.
    const res = await send('POST', '/v1/client/campaigns/setup/2003/brief', briefForm());
    expect(res.status).toBe(200);
    expect(res.body.data.timeline).toMatchObject({
      start: '2027-01-05 00:00:00',
      end: '2027-01-20 23:59:59',
      submission_deadline: '2027-01-10 23:59:59',
      start_str: '5 Januari 2027',
    });
    expect(res.body.data).toMatchObject({
      description: BRIEF,
      content_rules: '',
      caption_rules: 'pakai tagar',
    });
    // Uploads are appended to the references already stored, so this exact list also requires that
    // the draft had none before.
    const refs = res.body.data.references as Json[];
    expect(refs.map((r) => r.type)).toEqual(['image/png', 'video/mp4']);
    // Removal finds a reference by its id, so two files of one form must not share one.
    expect(new Set(refs.map((r) => r.reference_id)).size).toBe(2);
    const bytes = new Uint8Array(await (await fetch(refs[0]!.link as string)).arrayBuffer());
    expect([...bytes]).toEqual([1, 2, 3]);
    expect((await fetch(res.body.data.image as string)).status).toBe(200);
    const check = await send('GET', '/v1/client/campaigns/setup/2003/check');
    expect(check.body.brief).toBe('complete');
  });

  test('the display dates are the days sent, also where summer time shortens one', async () => {
    const zone = process.env.TZ;
    // Summer time starts in this zone on 14 March 2027, so that day has only 23 hours and lies
    // between the start and end dates used below. Dates reckoned in steps of 24 hours could slip
    // to a neighbouring day.
    process.env.TZ = 'America/New_York';
    try {
      const res = await send(
        'POST',
        '/v1/client/campaigns/setup/2003/brief',
        briefForm({ start_date: '2027-03-10', end_date: '2027-03-20', deadline: '2027-03-14' }),
      );
      expect(res.body.data.timeline).toMatchObject({
        start_str: '10 Maret 2027',
        end_str: '20 Maret 2027',
        submission_deadline_str: '14 Maret 2027',
      });
    } finally {
      // Assigning undefined to an environment variable in Node stores the text 'undefined', so a
      // zone that was not set before has to be deleted.
      if (zone === undefined) delete process.env.TZ;
      else process.env.TZ = zone;
    }
  });

  // Each row spoils one field of an otherwise good form, so the message shows which check refused
  // it.
  test.each([
    [{ deadline: '' }, 'Tanggal campaign tidak boleh kosong.'],
    [{ brief: 'b'.repeat(149) }, 'Brief minimal 150 karakter.'],
  ])('%j is refused with 422', async (over, message) => {
    const res = await send('POST', '/v1/client/campaigns/setup/2003/brief', briefForm(over));
    expect(res).toEqual({ status: 422, body: { message } });
  });

  // The same removal is reached by two routes, one for a draft in setup and one for a campaign
  // being edited. Both ids must exist in the seed.
  test.each([
    ['/v1/client/campaigns/setup/2001/brief/reference', '/v1/client/campaigns/detail/2001', 20012],
    ['/v1/client/campaigns/edit/2011/reference', '/v1/client/campaigns/detail/2011', 20112],
  ])('DELETE %s removes one stored reference, then 404s for it', async (path, detail, id) => {
    expect((await send('DELETE', path, { reference_id: id })).status).toBe(200);
    const after = await send('GET', detail);
    expect((after.body.data.references as Json[]).map((r) => r.reference_id)).not.toContain(id);
    expect((await send('DELETE', path, { reference_id: id })).status).toBe(404);
  });

  test('the edit form renames and rewrites the brief of a running campaign', async () => {
    const form = new FormData();
    form.append('campaign_name', 'Nama Baru');
    form.append('brief', BRIEF);
    form.append('content_rules', 'aturan');
    form.append('caption_rules', '');
    const res = await send('POST', '/v1/client/campaigns/edit/2011', form);
    expect(res.status).toBe(200);
    expect(res.body.data).toMatchObject({ name: 'Nama Baru', content_rules: 'aturan' });
    // The form carries no files, and an edit only ever adds references, so the count must be the
    // same as before.
    expect(res.body.data.references).toHaveLength(3);
  });
});
