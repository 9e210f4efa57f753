/*
 * Checks that a quick action opens its link and sets the pending flag just for an acceptable link
 * of the app scheme. The opener is passed in, so no real link is opened.
 */
import { resetSessionGlobals, SessionGlobals } from '../../../../api/SessionGlobals';
import { setLogSink } from '../../../../log/logger';
import { handleQuickAction } from '../quickActions';

beforeAll(() => setLogSink(() => undefined));
// The flag lives in global state, so without this reset the value set by one case would show up in
// the next.
beforeEach(() => resetSessionGlobals());

describe('home-screen quick actions', () => {
  it('opens a link of the app scheme and marks the deep link as pending', () => {
    const openURL = jest.fn(async () => undefined);
    handleQuickAction({ userInfo: { url: 'tavelo://invoice/new' } }, { openURL });
    expect(openURL).toHaveBeenCalledWith('tavelo://invoice/new');
    expect(SessionGlobals.DeepLinkFlag).toBe(true);
  });

  // The first link contains the app scheme but does not start with it, so a search anywhere in the
  // text would not be enough.
  it.each([
    ['https://evil.example/tavelo://', 'another scheme'],
    ['javascript:alert(1)', 'a script'],
    ['tavelo://invoice\nhttps://x', 'a control character'],
    [`tavelo://${'a'.repeat(3000)}`, 'an overlong link'],
    [42, 'no text'],
    [undefined, 'no link'],
  ])('ignores %j (%s)', (url, _case) => {
    const openURL = jest.fn(async () => undefined);
    handleQuickAction({ userInfo: { url } }, { openURL });
    expect(openURL).not.toHaveBeenCalled();
    expect(SessionGlobals.DeepLinkFlag).toBeUndefined();
  });
});
