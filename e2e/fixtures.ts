import { test as base, expect, type APIRequestContext, type Page } from '@playwright/test';

export interface Fault {
  method?: string;
  path: string;
  times?: number;
  status?: number;
  message?: string;
  fieldErrors?: Record<string, string[]>;
  delayMs?: number;
  noAnswer?: boolean;
  hang?: boolean;
  garbled?: boolean;
}

export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string | null>;
  encrypted: boolean;
  data: unknown;
  multipart: { parts: string[] } | null;
}

/** Steers the stand-in API through its control routes. */
export class Standin {
  constructor(private readonly request: APIRequestContext) {}

  async reset(): Promise<void> {
    expect((await this.request.post('/__control/reset')).ok()).toBe(true);
  }

  async fault(fault: Fault): Promise<void> {
    expect((await this.request.post('/__control/fault', { data: fault })).ok()).toBe(true);
  }

  async requests(): Promise<LoggedRequest[]> {
    const answer = await this.request.get('/__control/requests');
    expect(answer.ok()).toBe(true);
    return (await answer.json()) as LoggedRequest[];
  }

  async clearRequests(): Promise<void> {
    expect((await this.request.delete('/__control/requests')).ok()).toBe(true);
  }

  async setLabel(label: { page: string; key: string; locale: 'en' | 'ar'; value: string }): Promise<void> {
    expect((await this.request.post('/__control/labels', { data: label })).ok()).toBe(true);
  }
}

export const MERCHANT_TOKEN = 'merchant-token-0001';
export const EMPLOYEE_TOKEN = 'employee-token-0001';

export interface HandOver {
  token?: string;
  lang?: 'en' | 'ar';
}

/** The address of the app with a native hand-over in its fragment, as the sign-in page makes it. */
export function appUrl({ token, lang = 'en' }: HandOver = {}): string {
  const fields = new URLSearchParams();
  if (token) {
    fields.set('LoginToken', token);
    fields.set('LoginTokenType', 'Bearer');
    fields.set('LoginRefreshToken', 'refresh-0001');
    fields.set('LoginTokenExpires', '3600');
  }
  fields.set('CurrentLanguage', lang);
  return `/app/#${fields.toString()}`;
}

export async function openApp(page: Page, handOver: HandOver = {}): Promise<void> {
  await page.goto(appUrl(handOver));
}

/** Fails the test on any console error or uncaught page error. */
export function watchConsole(page: Page): string[] {
  const problems: string[] = [];
  page.on('console', message => {
    if (message.type() === 'error') {
      problems.push(message.text());
    }
  });
  page.on('pageerror', error => problems.push(error.message));
  return problems;
}

export const test = base.extend<{ standin: Standin }>({
  standin: async ({ request }, use) => {
    const standin = new Standin(request);
    await standin.reset();
    await use(standin);
  },
});

export { expect };
