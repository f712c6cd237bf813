import type { Page } from '@playwright/test';

import type { Fault } from '../dev-backend/src/types';
import { E2E_CONTROL_URL } from './ports';

export { ANONYMOUS_TOKEN, GUEST_TOKEN, OWNER_TOKEN } from '../dev-backend/src/fixtures';

export interface SeenRequest {
  method: string;
  path: string;
  authorization: string | null;
  /** Multipart fields as received; files as {filename, mimetype, size}. */
  fields: Record<string, unknown>;
}

export type { Fault } from '../dev-backend/src/types';

/** Helpers over the dev-backend's control endpoints. */
export const devBackend = {
  /**
   * Back to the fixtures. Home's popups would cover every screen once the intro
   * ends, so they answer none unless a test asks for them (`popups: true`).
   */
  async reset({ popups = false }: { popups?: boolean } = {}): Promise<void> {
    await fetch(`${E2E_CONTROL_URL}/reset`, { method: 'POST' });
    if (!popups)
      await devBackend.setFault('popups/getFront', { kind: 'reply', json: { data: [] } });
  },
  /** Makes every request to `path` misbehave, until the next reset. */
  async setFault(path: string, fault: Fault): Promise<void> {
    await fetch(`${E2E_CONTROL_URL}/fault`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ path, fault }),
    });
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
