import type { Page } from '@playwright/test';

import { E2E_CONTROL_URL } from './ports';

export { ANONYMOUS_TOKEN, GUEST_TOKEN, OWNER_TOKEN } from '../dev-backend/src/fixtures';

export interface SeenRequest {
  method: string;
  path: string;
  authorization: string | null;
  /** Multipart fields as received; files as {filename, mimetype, size}. */
  fields: Record<string, unknown>;
}

/** Helpers over the dev-backend's control endpoints. */
export const devBackend = {
  async reset(): Promise<void> {
    await fetch(`${E2E_CONTROL_URL}/reset`, { method: 'POST' });
  },
  async setSetting(key: string, value: string | number): Promise<void> {
    await fetch(`${E2E_CONTROL_URL}/setting`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ key, value }),
    });
  },
  async requests(): Promise<SeenRequest[]> {
    return (await fetch(`${E2E_CONTROL_URL}/requests`)).json() as Promise<SeenRequest[]>;
  },
};

/** Starts the page as a device that already holds a sign-in token. */
export async function storeToken(page: Page, token: string): Promise<void> {
  await page.addInitScript((value) => {
    window.localStorage.setItem('secure:loginToken', value);
  }, token);
}
