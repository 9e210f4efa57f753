import { ApiError } from '../../api/ApiError';
import { createScriptedApi, envelope, type ScriptOutcome } from '../scriptedApi';

/** How a call ended: its text, or what it was rejected with. */
const settled = (promise: Promise<string | undefined>) =>
  promise.then(
    text => ({ text }),
    (error: unknown) => ({ error }),
  );

describe('the scripted API', () => {
  const refusal = new ApiError('{"status":false}', 400);
  const thrown = new Error('offline');

  it.each<[string, ScriptOutcome, { text?: string; error?: unknown }]>([
    ['a response, in the envelope of a success', { response: { a: 1 } }, { text: envelope({ a: 1 }) }],
    [
      'a whole text, as it stands',
      { text: '{"status":false,"message":"No"}' },
      { text: '{"status":false,"message":"No"}' },
    ],
    ['no text at all', { text: undefined }, { text: undefined }],
    ['an ApiError, as a rejection', refusal, { error: refusal }],
    ['any other error, as a rejection', { error: thrown }, { error: thrown }],
  ])('ends a call with %s', async (_case, outcome, expected) => {
    const api = createScriptedApi(() => outcome);
    expect(await settled(api.get('/x'))).toEqual(expected);
  });

  it('rejects the call of a script that throws, as the client rejects its own failures', async () => {
    const api = createScriptedApi(() => {
      throw refusal;
    });
    expect(await settled(api.post('/x', {}))).toEqual({ error: refusal });
  });

  it('answers queued one-off outcomes first, each once, by method and in order; the script answers the rest', async () => {
    const api = createScriptedApi(({ path }) => ({ text: `script ${path}` }));
    api.answerNext('post', { text: 'first post' });
    api.answerNext('post', () => ({ text: 'second post' }));
    expect(await settled(api.get('/g'))).toEqual({ text: 'script /g' });
    expect(await settled(api.post('/p1'))).toEqual({ text: 'first post' });
    expect(await settled(api.post('/p2'))).toEqual({ text: 'second post' });
    expect(await settled(api.post('/p3'))).toEqual({ text: 'script /p3' });
  });

  it('records each call with its values and files, and holds a waiting call until the test answers it', async () => {
    const api = createScriptedApi(() => 'wait');
    const logo = { uri: 'file:///a.png', type: 'image/png', name: 'a.png' };
    const upload = api.post('/profile/logo', {}, { logo });
    const load = api.get('/profile?page=2', { merchantCode: 'M' });
    expect(api.calls.map(({ method, path, data, options }) => ({ method, path, data, options }))).toEqual([
      { method: 'post', path: '/profile/logo', data: {}, options: { logo } },
      { method: 'get', path: '/profile?page=2', data: { merchantCode: 'M' }, options: undefined },
    ]);
    expect(api.callsTo('/profile')).toEqual([api.calls[1]]);
    api.calls[1].answerText('late');
    api.calls[0].fail();
    expect(await settled(load)).toEqual({ text: 'late' });
    expect(await settled(upload)).toEqual({ error: new ApiError('', 500) });
  });
});
