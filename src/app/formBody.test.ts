/*
 * Checks how file parts leave formBody: browser File objects are followed through enhancedfetch to
 * the fields that the fake backend parsed, while a phone's reference is checked where it is
 * appended. Each test starts with a new backend and the owner's token stored.
 */
import { OWNER_TOKEN } from '../../dev-backend/src/fixtures';
import { installFakeBackend, type FakeBackend } from '../../test/fakeBackend';
import { resetNetwork } from '../../test/network';
import { enhancedfetch, formBody } from './apiClient';
import { removeLoginToken, resetTokenStoreForTests, setLoginToken } from './tokenStore';

let fake: FakeBackend;
beforeEach(async () => {
  fake = installFakeBackend();
  resetNetwork();
  resetTokenStoreForTests();
  await removeLoginToken();
  await setLoginToken(OWNER_TOKEN);
});
afterEach(() => fake.restore());

describe('file parts', () => {
  it("sends a browser pick's File, alone and in a list", async () => {
    const picture = (name: string) => ({
      uri: `blob:http://127.0.0.1/${name}`,
      type: 'image/png',
      name,
      file: new File(['png'], name, { type: 'image/png' }),
    });
    await enhancedfetch(
      'forms/submit/77',
      'POST',
      formBody({ id_image: picture('front.png'), photos: [picture('a.png'), picture('b.png')] }),
    );
    // The size is that of the File's content, the three bytes of "png", so the file itself was
    // sent and not its blob address. The list's key gains "[]"; the single file's does not.
    const part = (filename: string) => ({ filename, mimetype: 'image/png', size: 3 });
    expect(fake.backend.requests[0].fields).toEqual({
      id_image: part('front.png'),
      'photos[]': [part('a.png'), part('b.png')],
    });
  });

  it("hands a phone's file reference to its FormData as the reference itself", () => {
    // A standard FormData would turn a plain object into a string, so append is replaced to record
    // what it is handed.
    const append = jest.spyOn(FormData.prototype, 'append').mockImplementation(() => undefined);
    formBody({ id_image: { uri: 'file:///data/id.jpg', type: 'image/jpeg', name: 'id.jpg' } });
    expect(append).toHaveBeenCalledWith('id_image', {
      uri: 'file:///data/id.jpg',
      type: 'image/jpeg',
      name: 'id.jpg',
    });
    append.mockRestore();
  });
});
