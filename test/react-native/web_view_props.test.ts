/*
 * Checks how a settings record is turned into the library's props through a table with an entry
 * for each field. Cases spread their changes over one shared default record, so none alters
 * another. They cover the refusals, a missing entry or two fields that disagree, and then the
 * values derived.
 */
import {
  webViewPropsFor,
  webViewPropsTable,
  type PropsTable,
} from '../../src/platform/react-native/web_view_props';
import type { WebViewSettings } from '../../src/platform/web_view_settings';
import { makeSettings } from '../../src/web_view_screen/web_view_settings';

const settings = makeSettings();

/**
 * Filters into a new object, so the real table stays whole for the other tests. The cast hides the
 * missing entry from the type checker.
 */
function withoutEntry(field: keyof WebViewSettings): PropsTable {
  const entries = Object.entries(webViewPropsTable).filter(([name]) => name !== field);
  return Object.fromEntries(entries) as unknown as PropsTable;
}

describe('the settings-to-props table', () => {
  it('refuses to derive props when a field has no entry', () => {
    expect(() => webViewPropsFor(settings, withoutEntry('textZoom'))).toThrow(/textZoom/);
  });

  it('refuses two fields that give one prop different values', () => {
    // The defaults give scalesPageToFit true; turning off one of its two fields makes them
    // disagree.
    expect(() => webViewPropsFor({ ...settings, loadWithOverviewMode: false })).toThrow(
      /useWideViewPort and loadWithOverviewMode disagree on scalesPageToFit/,
    );
  });
});

describe('derived props', () => {
  // The controls need both flags, so either one being false gives false.
  it.each([
    [{ supportZoom: false, builtInZoomControls: true }, false],
    [{ supportZoom: true, builtInZoomControls: true }, true],
    [{ supportZoom: true, builtInZoomControls: false }, false],
  ])('zoom %o gives setBuiltInZoomControls %s', (zoom, builtIn) => {
    expect(webViewPropsFor({ ...settings, ...zoom }).setBuiltInZoomControls).toBe(builtIn);
  });

  it.each([
    ['userAgent', '', undefined],
    ['userAgent', 'KaveloTest/1', 'KaveloTest/1'],
    ['applicationNameForUserAgent', '', undefined],
    ['mixedContentMode', undefined, undefined],
    ['mixedContentMode', 'MIXED_CONTENT_COMPATIBILITY_MODE', 'compatibility'],
    ['mixedContentMode', 'SOMETHING_NEW', 'never'],
  ] as const)('%s %p gives the prop %p', (field, value, prop) => {
    const props = webViewPropsFor({ ...settings, [field]: value });
    expect(props[field]).toBe(prop);
    // Tells a prop that is left out from one present with the value undefined, which the check
    // above cannot.
    expect(field in props).toBe(prop !== undefined);
  });

  it('maps choices to the names the library knows', () => {
    expect(webViewPropsFor(settings)).toMatchObject({
      overScrollMode: 'content',
      androidLayerType: 'none',
      dataDetectorTypes: ['none'],
      contentMode: 'recommended',
      contentInsetAdjustmentBehavior: 'never',
      decelerationRate: 'normal',
      scalesPageToFit: true,
    });
  });
});
