import { chativeHtml, scriptSafeJson, widgetOrigin } from './chativeHtml';
import { guestIdentity, signedInIdentity } from './chativeIdentity';
import { makeGuestId } from './guestId';
import { isDrag, snapToSide } from './snapToSide';

describe('support-chat identity', () => {
  it('names a signed-in user with role and user id', () => {
    const identity = signedInIdentity({
      authToken: 't',
      keepMeSignedIn: true,
      userId: '42',
      role: 'CLINIC',
      email: 'ada@example.com',
      firstName: 'Ada',
      lastName: 'Lee',
      phoneNo: '5550100',
    });
    expect(identity).toEqual({
      user_id: '42',
      user: {
        email: 'ada@example.com(CLINIC)',
        first_name: 'Ada',
        last_name: 'Lee (CLINIC - 42)',
        phone: '5550100',
      },
    });
  });

  it('writes absent fields as empty text, never "undefined"', () => {
    const identity = signedInIdentity({
      authToken: 't',
      keepMeSignedIn: true,
      role: 'PROFESSIONAL',
    });
    expect(JSON.stringify(identity)).not.toContain('undefined');
    expect(identity.user.last_name).toBe(' (PROFESSIONAL - )');
  });

  it('names a guest by the id without its prefix', () => {
    expect(guestIdentity('anon_k3j9x0p2q')).toEqual({
      user_id: 'anon_k3j9x0p2q',
      user: { first_name: 'Guest-k3j9x0p2q' },
    });
  });

  it('makes guest ids of nine base-36 characters', () => {
    const ids = Array.from({ length: 50 }, makeGuestId);
    ids.forEach((id) => expect(id).toMatch(/^anon_[0-9a-z]{9}$/));
    expect(new Set(ids).size).toBe(50);
  });
});

describe('widget page', () => {
  it('carries a hostile name as inert JSON data', () => {
    const html = chativeHtml('https://widget.example/w.js', {
      user_id: '1',
      user: { first_name: '</script><script>alert(1)</script>', last_name: "x'\u2028" },
    });
    expect(html.match(/<script/g)).toHaveLength(3);
    expect(html).not.toContain('alert(1)</script>');
    const data = /<script type="application\/json" id="qm-chative-user">(.*?)<\/script>/.exec(
      html,
    )?.[1];
    expect(JSON.parse(data ?? '')).toEqual({
      user_id: '1',
      user: { first_name: '</script><script>alert(1)</script>', last_name: "x'\u2028" },
    });
  });

  it('escapes every character that could end the script element', () => {
    expect(scriptSafeJson({ a: '<>&' })).toBe('{"a":"\\u003c\\u003e\\u0026"}');
  });

  it.each([
    ['https://widget.example/w.js?x=1', 'https://widget.example'],
    ['https://widget.example.evil.test/a', 'https://widget.example.evil.test'],
    ['javascript:alert(1)', ''],
  ])('the origin of %p is %p', (url, origin) => {
    expect(widgetOrigin(url)).toBe(origin);
  });
});

describe('support-chat button drag', () => {
  it.each([
    [100, 400, 20],
    [169, 400, 20],
    [170, 400, 320],
    [300, 400, 320],
  ])('released at x %p on a window %p wide snaps to %p', (x, width, snapped) => {
    expect(snapToSide(x, width)).toBe(snapped);
  });

  it.each([
    [2, 0, false],
    [0, -2, false],
    [3, 0, true],
    [0, -3, true],
  ])('a move of (%p, %p) is a drag: %p', (dx, dy, drag) => {
    expect(isDrag(dx, dy)).toBe(drag);
  });
});
