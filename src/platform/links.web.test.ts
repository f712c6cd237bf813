/*
 * Checks the browser's links: which schemes canOpen accepts, that open records the address, and
 * that phone and mail addresses go to window.open instead of Linking.
 */
import { Linking } from 'react-native';

import { links, openedLinks } from './links.web';

describe('the browser links', () => {
  it.each([
    ['https://www.example.com/page', true],
    ['http://example.com', true],
    ['mailto:info@example.com', true],
    ['tel:+20100', true],
    ['fb://page/104838251231847', false],
    ['intent://x#Intent;end', false],
    ['javascript:alert(1)', false],
  ])('can open %s: %s', async (url, expected) => {
    await expect(links.canOpen(url)).resolves.toBe(expected);
  });

  it('records every address it opens, for the browser tests', async () => {
    jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await links.open('https://www.facebook.com/104838251231847');
    // The list belongs to the module and is not emptied between tests, so this exact match holds
    // only while no earlier test opens an address; canOpen records nothing.
    expect(openedLinks).toEqual(['https://www.facebook.com/104838251231847']);
    expect((globalThis as { __openedLinks?: string[] }).__openedLinks).toBe(openedLinks);
  });

  it.each(['tel:123', 'mailto:info@example.com'])(
    'opens %s beside the page, leaving its address as it is',
    async (url) => {
      const openURL = jest.spyOn(Linking, 'openURL');
      const open = jest.fn();
      const page = globalThis as { open?: unknown };
      const before = page.open;
      page.open = open;
      try {
        await links.open(url);
      } finally {
        page.open = before;
      }
      expect(open).toHaveBeenCalledWith(url, '_blank', 'noopener');
      // Checked by address, because the spy may still hold the previous test's call.
      expect(openURL).not.toHaveBeenCalledWith(url);
    },
  );
});
