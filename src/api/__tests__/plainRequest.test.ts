import { plainGet } from '../plainRequest';
import { setLogSink } from '../../log/logger';

// Tests run without a merchant API address; these give it one.
jest.mock('../AppConstants', () => ({
  AppConstants: { BASE_URL: 'https://api.example.test/api/v1' },
  BASE_URL_PROBLEM: null,
}));

type Answer = { status: number; text: string } | 'network';

describe('plainGet', () => {
  const realFetch = global.fetch;
  let logLines: string[] = [];
  beforeEach(() => {
    logLines = [];
    setLogSink(line => logLines.push(line));
  });
  afterEach(() => {
    global.fetch = realFetch;
  });

  function answering(answer: Answer): jest.Mock {
    const fetched = jest.fn(async (..._args: unknown[]) => {
      if (answer === 'network') {
        throw new TypeError('Failed to fetch');
      }
      return { ok: answer.status >= 200 && answer.status < 300, status: answer.status, text: async () => answer.text };
    });
    global.fetch = fetched as unknown as typeof fetch;
    return fetched;
  }

  it('asks BASE_URL + path and hands back the parsed answer', async () => {
    const fetched = answering({ status: 200, text: '{"response":[{"code":"965"}]}' });
    await expect(plainGet('/countries')).resolves.toEqual({ response: [{ code: '965' }] });
    expect(fetched.mock.calls[0][0]).toBe('https://api.example.test/api/v1/countries');
    expect(logLines).toEqual(['[http] GET /countries -> 200']);
  });

  it.each([
    ['a refusal', { status: 503, text: '{}' }, 'GET /countries -> 503'],
    ['an answer that is no JSON', { status: 200, text: '<html>' }, 'GET /countries -> no answer'],
    ['no answer', 'network' as const, 'GET /countries -> no answer'],
  ])('fails on %s without the query in its message', async (_case, answer, logged) => {
    answering(answer);
    await expect(plainGet('/countries?since=2024')).rejects.toThrow('GET /countries failed');
    expect(logLines.at(-1)).toBe(`[http] ${logged}`);
  });

  it('gives up after the time-out', async () => {
    jest.useFakeTimers();
    try {
      global.fetch = jest.fn(
        (_url: unknown, init?: { signal?: AbortSignal }) =>
          new Promise((_resolve, reject) =>
            init?.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError'))),
          ),
      ) as unknown as typeof fetch;
      const call = expect(plainGet('/locale-labels')).rejects.toThrow('GET /locale-labels failed');
      jest.advanceTimersByTime(30_000);
      await call;
    } finally {
      jest.useRealTimers();
    }
  });
});
