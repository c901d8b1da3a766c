/*
 * Checks the address and title rules mostly as tables of inputs and expected answers. Cases
 * resolve against one https page address unless a test passes its own base, which gives relative
 * links and origin comparisons a known start. The functions keep no state between calls, so the
 * cases can run in any order.
 */
import { describe, expect, it } from 'vitest';
import {
  acceptsPageTitle,
  framePermissions,
  isAppOrigin,
  isLoadableAddress,
  navigationDecision,
  schemeOf,
} from './h5_web_view_rules';

const app = 'https://app.test/index.html';

describe('navigationDecision', () => {
  // Columns are the address, whether it would open at top level, and the decision. The data
  // address appears twice because that flag alone turns its answer from load to refuse.
  it.each([
    ['https://news.test/a', false, 'load'],
    ['/html/agreement/service.html?id=1', false, 'load'],
    ['http://127.0.0.1:4000/page', false, 'load'],
    ['http://localhost/page', false, 'load'],
    ['http://news.test/a', false, 'refuse'],
    ['tel:10086', false, 'system'],
    ['TEL:10086', false, 'system'],
    ['mailto:a@b.test', false, 'system'],
    ['javascript:alert(1)', false, 'refuse'],
    ['JavaScript:alert(1)', false, 'refuse'],
    ['file:///etc/passwd', false, 'refuse'],
    ['data:text/html,<b>x</b>', true, 'refuse'],
    ['data:text/html,<b>x</b>', false, 'load'],
    ['about:blank', false, 'load'],
    ['weixin://dl/chat', false, 'refuse'],
    ['intent://scan#Intent;end', false, 'refuse'],
    ['sms:10086', false, 'refuse'],
  ])('%s (top level %s): %s', (address, isTopLevel, decision) => {
    expect(navigationDecision(address, app, isTopLevel)).toBe(decision);
  });

  it('resolves a relative address against a loopback page as plain http', () => {
    expect(navigationDecision('/next', 'http://127.0.0.1:5173/', false)).toBe('load');
    expect(navigationDecision('/next', 'http://example.test/', false)).toBe('refuse');
  });
});

describe('acceptsPageTitle', () => {
  it.each([
    ['用户协议', true],
    ['', false],
    ['   ', false],
    [null, false],
    ['about:blank', false],
    ['https://app.test/page', false],
    ['http://app.test/page', false],
    ['httpbin', true],
  ])('%s: %s', (title, accepted) => {
    expect(acceptsPageTitle(title)).toBe(accepted);
  });
});

describe('address rules', () => {
  // "not a url at all" has no scheme, so it resolves as a path under the https base and loads.
  it.each([
    ['https://a.test', true],
    ['http://a.test', false],
    ['http://localhost:5173/x', true],
    // Loopback addresses the document's policy can't name would only meet a blocked frame.
    ['http://127.0.0.2:80/x', false],
    ['http://[::1]:3000/', false],
    ['ftp://a.test', false],
    ['javascript:void(0)', false],
    ['not a url at all', true],
  ])('%s loads: %s', (address, loadable) => {
    expect(isLoadableAddress(address, app)).toBe(loadable);
  });

  it('grants camera and microphone to the opened address’s origin only', () => {
    // The origin keeps the non-default port 8443 and drops the path and query.
    expect(framePermissions('https://video.test:8443/play?id=1', app)).toBe(
      'camera https://video.test:8443; microphone https://video.test:8443; fullscreen https://video.test:8443',
    );
  });

  it('knows the app’s own origin', () => {
    expect(isAppOrigin('/html/a.html', app)).toBe(true);
    expect(isAppOrigin('https://app.test/x', app)).toBe(true);
    expect(isAppOrigin('https://app.test:444/x', app)).toBe(false);
  });

  it.each([
    ['https://a', 'https'],
    ['Tel:1', 'tel'],
    ['/relative', ''],
    ['c:/windows', 'c'],
  ])('the scheme of %s is "%s"', (address, scheme) => {
    expect(schemeOf(address)).toBe(scheme);
  });
});
