// The web view's settings as a page meets them in the real engine: the user
// agent, fonts, autoplay, zoom, the error page, the light style, resizing.

import { execFile } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { AppSession } from './support/app_session';
import { describeLinuxApp } from './support/system';
import { testLimitMs, timeLimits } from './support/time_limits';

jest.setTimeout(testLimitMs());

const run = promisify(execFile);
const startColour = '#FFEECC';

/** Share of the image's pixels that are `colour`, and that are dark (text). */
async function pixelShares(png: string, colour: string): Promise<PixelShares> {
  const share = async (args: string[]): Promise<number> =>
    Number((await run('convert', [png, ...args, '-format', '%[fx:mean]', 'info:'])).stdout);
  return {
    colour: await share(['-fill', 'black', '+opaque', colour, '-fill', 'white', '-opaque', colour]),
    dark: await share(['-colorspace', 'gray', '-threshold', '50%', '-negate']),
  };
}

interface PixelShares {
  readonly colour: number;
  readonly dark: number;
}

/**
 * Shots of the window until the view shows what is asked, or the time is up,
 * and the last shot's shares of the start page's colour and of text. On a
 * loaded machine the view once took more than five seconds to draw a page
 * that had already reported itself shown.
 */
async function screenshotsUntil(
  session: AppSession,
  shot: string,
  done: (shares: PixelShares) => boolean,
): Promise<PixelShares> {
  let shares = { colour: Number.NaN, dark: Number.NaN };
  for (const deadline = Date.now() + timeLimits.step; Date.now() < deadline;) {
    await session.app.screenshot(shot);
    shares = await pixelShares(shot, startColour);
    if (done(shares)) break;
  }
  return shares;
}

describeLinuxApp()('the page in the real engine', () => {
  let session: AppSession;
  let shots: string;

  beforeAll(async () => {
    shots = mkdtempSync(join(tmpdir(), 'kavelo-shots-'));
    // The desktop asks for dark; the app must stay light.
    session = await AppSession.start({
      gtkSettings:
        '[Settings]\ngtk-application-prefer-dark-theme=true\ngtk-theme-name=Adwaita-dark\n',
    });
    await session.shown('start');
  });

  afterAll(async () => {
    await (session as AppSession | undefined)?.close();
    rmSync(shots, { recursive: true, force: true });
  });

  test('pages see the light style although the desktop prefers dark', () => {
    expect(session.lastShown({ page: 'start' }).dark).toBe(false);
  });

  test("the user agent is the engine's own, with nothing added", async () => {
    const engine = await session.app.engineUserAgent();
    expect(engine).toMatch(/^Mozilla\/5\.0 .*AppleWebKit\//);
    expect(session.lastShown({ page: 'start' }).userAgent).toBe(engine);
    expect(new Set(session.site.requests.map((r) => r.userAgent))).toEqual(new Set([engine]));
  });

  test('a serif family renders as sans-serif, at the default size of 16', async () => {
    const mark = session.site.mark();
    await session.click('start', 'fonts');
    const fonts = await session.site.waitFor((b) => b.type === 'fonts', { after: mark });
    expect(fonts.serif).toBe(fonts.sans);
    expect(fonts.standard).toBe(fonts.sans);
    // The probe tells faces apart: a named serif face measures differently.
    expect(fonts.namedSerif).not.toBe(fonts.sans);
    expect(fonts.fontSize).toBe(16);
    await session.back('start');
  });

  test('unmuted autoplay does not start before a user gesture, and does after one', async () => {
    const mark = session.site.mark();
    await session.follow('start', 'media', 'media');
    const before = await session.site.waitFor((b) => b.type === 'media', { after: mark });
    expect(before).toMatchObject({ paused: true, muted: false });
    expect(session.site.since(mark, (b) => b.type === 'playing')).toEqual([]);

    await session.click('media', 'play');
    await session.site.waitFor((b) => b.type === 'playing', { after: mark });
    await session.back('start');
  });

  test('keyboard zoom and Ctrl+wheel do not zoom the page', async () => {
    const zoom = await session.follow('start', 'zoom', 'zoom');
    const mark = session.site.mark();
    await session.app.key('ctrl+plus', 'ctrl+equal', 'ctrl+minus', 'ctrl+0', 'ctrl+KP_Add');
    await session.app.scrollWithControl();
    // Input reaches the page in order: by a later key's frame, any zoom is on it.
    await session.app.key('x');
    const after = await session.site.waitFor((b) => b.type === 'metrics' && b.key === 'x', {
      after: mark,
    });
    expect(zoom).toMatchObject({ devicePixelRatio: 1, scale: 1 });
    expect(after).toMatchObject({
      devicePixelRatio: 1,
      scale: 1,
      innerWidth: zoom.innerWidth,
      innerHeight: zoom.innerHeight,
    });
    expect(session.site.since(mark, (b) => b.type === 'zoomed')).toEqual([]);
    await session.back('start');
  });

  test("a refused port shows the engine's error page in the view", async () => {
    const screenUntil = (done: (shares: PixelShares) => boolean): Promise<PixelShares> =>
      screenshotsUntil(session, join(shots, 'view.png'), done);
    expect((await screenUntil((s) => s.colour > 0.5)).colour).toBeGreaterThan(0.5);

    const mark = session.site.mark();
    await session.click('start', 'refused');
    await session.site.waitFor((b) => b.type === 'hide' && b.page === 'start', { after: mark });
    const shares = await screenUntil((s) => s.colour < 0.01 && s.dark > 0.001);
    // The start page is gone, and something with text took its place.
    expect(shares.colour).toBeLessThan(0.01);
    expect(shares.dark).toBeGreaterThan(0.001);
    // The error page holds the failed address in the history like a page.
    await session.back('start');
  });

  test('resizing the window keeps the page and its history', async () => {
    const shown = await session.follow('start', 'a', 'a');
    const { width, height } = await session.app.geometry();
    const mark = session.site.mark();
    await session.app.resize(width + 300, height - 200);
    const resized = await session.site.waitFor(
      (b) => b.type === 'resize' && b.innerWidth === (shown.innerWidth ?? 0) + 300,
      { after: mark },
    );
    expect(resized.instance).toBe(shown.instance);
    expect(session.site.since(mark, (b) => b.type === 'show' || b.type === 'hide')).toEqual([]);
    await session.app.resize(width, height);
    await session.site.waitFor(
      (b) =>
        b.type === 'resize' && b.innerWidth === shown.innerWidth && b.instance === shown.instance,
      { after: mark },
    );
    await session.back('start');
  });
});

// What a user of NVIDIA's proprietary driver may set where the engine's
// renderer gives a blank window (docs/debugging.md): the engine then draws
// without accelerated compositing, whatever the app's settings ask.
describeLinuxApp()('the page with the DMA-BUF renderer turned off', () => {
  test('is drawn', async () => {
    const session = await AppSession.start({ env: { WEBKIT_DISABLE_DMABUF_RENDERER: '1' } });
    const shots = mkdtempSync(join(tmpdir(), 'kavelo-shots-'));
    try {
      await session.shown('start');
      const shares = await screenshotsUntil(
        session,
        join(shots, 'view.png'),
        (s) => s.colour > 0.5,
      );
      expect(shares.colour).toBeGreaterThan(0.5);
    } finally {
      await session.close();
      rmSync(shots, { recursive: true, force: true });
    }
  });
});
