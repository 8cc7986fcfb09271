/*
 * Checks how the stored overlay answers are read: from text to flags, and from flags to whether
 * the app-location overlay was answered. Unusable text must give an empty record, while a failing
 * store must reach the caller.
 */
import {
  OVERLAY_STATUS_KEY,
  isAppLocationAnswered,
  parseOverlayStatus,
  readOverlayStatus,
} from './overlayStatusRecord';

describe('the stored overlay answers', () => {
  // Only true or false under 1 to 3 survives: in the last row "yes" is no flag and 4 is out of
  // range, leaving just 3.
  it.each([
    ['nothing stored', null, {}],
    ['an empty text', '', {}],
    ['text that is no JSON', '{"3":tr', {}],
    ['null', 'null', {}],
    ['a list', '[true,true,true]', {}],
    ['a number', '3', {}],
    ['flags under 1 to 3', '{"1":true,"2":false,"3":true}', { 1: true, 2: false, 3: true }],
    ['other members and non-flags', '{"2":"yes","3":false,"4":true}', { 3: false }],
  ])('%s reads as %j', (_case, text, status) => {
    expect(parseOverlayStatus(text)).toEqual(status);
  });

  // Only a real true under 3 counts as answered; the text "true" does not.
  it.each([
    ['{"3":true}', true],
    ['{"1":true,"3":false}', false],
    ['{"3":"true"}', false],
    ['{"3":tr', false],
    [null, false],
  ])('%p: the app-location overlay answered is %p', async (text, answered) => {
    const storage = { getItem: jest.fn(async () => text) };
    expect(isAppLocationAnswered(await readOverlayStatus(storage))).toBe(answered);
    expect(storage.getItem).toHaveBeenCalledWith(OVERLAY_STATUS_KEY);
    expect(OVERLAY_STATUS_KEY).toBe('overlayStatus');
  });

  it('hands a failed read to the caller', async () => {
    const failure = new Error('store unavailable');
    await expect(readOverlayStatus({ getItem: () => Promise.reject(failure) })).rejects.toBe(
      failure,
    );
  });
});
