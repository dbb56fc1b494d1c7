import { phoneWindowSize, windowSizeFor } from '../../src/platform/gtk/window_size';

// Work areas in logical pixels: a screen's pixels divided by its scale, less
// the desktop's panels.
describe('the size the window opens at', () => {
  test.each([
    ['a tall desktop screen keeps the phone size', { width: 1280, height: 1024 }, phoneWindowSize],
    [
      '1280×800 at scale 1 cuts the height',
      { width: 1280, height: 768 },
      { width: 390, height: 720 },
    ],
    ['1280×800 at scale 2', { width: 640, height: 400 }, { width: 390, height: 352 }],
    [
      'just wider than a phone is a desktop',
      { width: 481, height: 1000 },
      { width: 390, height: 844 },
    ],
    ['a phone’s shell is filled', { width: 360, height: 692 }, { width: 360, height: 692 }],
    ['the widest phone is filled', { width: 480, height: 900 }, { width: 480, height: 900 }],
    ['a phone’s size is filled as it is', phoneWindowSize, phoneWindowSize],
  ])('%s', (_case, workArea, expected) => {
    expect(windowSizeFor(workArea)).toEqual(expected);
  });

  // 37 pixels: Adwaita's title bar, drawn by the window manager above the window.
  test('on any desktop work area the window and a title bar fit', () => {
    for (const width of [481, 640, 800, 1024, 1280, 1920]) {
      for (const height of [300, 400, 552, 720, 768, 1000]) {
        const size = windowSizeFor({ width, height });
        expect(size.width).toBeLessThanOrEqual(width);
        expect(size.height + 37).toBeLessThanOrEqual(height);
      }
    }
  });
});
