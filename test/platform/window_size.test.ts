import {
  phoneWindowSize,
  shrunkToFit,
  windowSizeFor,
  type MonitorAreas,
  type Windowing,
} from '../../src/platform/gtk/window_size';

interface Monitor {
  /** Its pixels, as the monitor has them. */
  readonly pixels: string;
  readonly scale: number;
  readonly windowing: Windowing;
  /** The pixels of its height that the desktop's panels take. */
  readonly panels?: number;
}

/**
 * A monitor as GDK reports it: its pixels divided by its scale, and on X11
 * the work area less the panels; on Wayland GTK 3 reports the whole monitor
 * as its work area, panels or not.
 */
function areas({ pixels, scale, windowing, panels = 0 }: Monitor): MonitorAreas {
  const [width = NaN, height = NaN] = pixels.split('×').map((n) => Number(n) / scale);
  const panelHeight = windowing === 'x11' ? panels / scale : 0;
  return { geometry: { width, height }, workarea: { width, height: height - panelHeight } };
}

function named(monitor: Monitor): string {
  const panels = monitor.panels === undefined ? '' : ` with ${monitor.panels} px of panels`;
  return `${monitor.pixels} at scale ${monitor.scale} on ${monitor.windowing}${panels}`;
}

const fullHd: Monitor = { pixels: '1920×1080', scale: 1, windowing: 'wayland' };
const laptop: Monitor = { pixels: '1366×768', scale: 1, windowing: 'wayland' };
const phone: Monitor = { pixels: '720×1440', scale: 2, windowing: 'wayland' };

describe('the size the window opens at, on the monitor measured at start', () => {
  const cases: [Monitor, { width: number; height: number }][] = [
    [{ pixels: '1280×1024', scale: 1, windowing: 'x11' }, phoneWindowSize],
    [
      { pixels: '1280×800', scale: 1, windowing: 'x11', panels: 32 },
      { width: 390, height: 720 },
    ],
    [
      { pixels: '1280×800', scale: 2, windowing: 'x11' },
      { width: 390, height: 352 },
    ],
    [fullHd, phoneWindowSize],
    [laptop, { width: 390, height: 668 }],
    [
      { pixels: '2560×1440', scale: 2, windowing: 'wayland' },
      { width: 390, height: 620 },
    ],
    // Just wider than a phone is a desktop.
    [{ pixels: '481×1000', scale: 1, windowing: 'x11' }, phoneWindowSize],
    // A phone's shell is filled, whatever its panels.
    [phone, { width: 360, height: 720 }],
    [
      { pixels: '480×900', scale: 1, windowing: 'x11' },
      { width: 480, height: 900 },
    ],
  ];
  test.each(cases.map(([monitor, expected]) => [named(monitor), monitor, expected] as const))(
    '%s',
    (_name, monitor, expected) => {
      expect(windowSizeFor(areas(monitor), monitor.windowing)).toEqual(expected);
    },
  );

  test('on any desktop monitor the window, its title bar and the panels fit', () => {
    for (const windowing of ['x11', 'wayland'] as const) {
      for (const width of [481, 640, 800, 1024, 1280, 1920]) {
        for (const height of [300, 400, 552, 720, 768, 1000]) {
          const size = windowSizeFor(
            areas({ pixels: `${width}×${height}`, scale: 1, windowing }),
            windowing,
          );
          expect(size.width).toBeLessThanOrEqual(width);
          // 37 px: Adwaita's title bar; GNOME's top bar 40 more on Wayland.
          expect(size.height + (windowing === 'x11' ? 37 : 77)).toBeLessThanOrEqual(height);
        }
      }
    }
  });
});

describe('the window shrunk, once shown, to the monitor it is on', () => {
  const sizedFor = (monitor: Monitor): { width: number; height: number } =>
    windowSizeFor(areas(monitor), monitor.windowing);
  type Size = { width: number; height: number } | undefined;
  const cases: [string, Monitor, Monitor, Size][] = [
    // Sized on the first output, shown on a shorter one.
    ['1920×1080', fullHd, laptop, { width: 390, height: 668 }],
    [
      '1920×1080',
      { ...fullHd, windowing: 'x11' },
      { ...laptop, windowing: 'x11', panels: 28 },
      { width: 390, height: 692 },
    ],
    [
      '1920×1080',
      fullHd,
      { pixels: '2560×1440', scale: 2, windowing: 'wayland' },
      { width: 390, height: 620 },
    ],
    [
      '1920×1080',
      { ...fullHd, windowing: 'x11' },
      { pixels: '2560×1600', scale: 2, windowing: 'x11', panels: 64 },
      { width: 390, height: 720 },
    ],
    // Fits already: left as it is, and never grown.
    ['1920×1080', fullHd, fullHd, undefined],
    ['1366×768', laptop, fullHd, undefined],
    ['1366×768', laptop, laptop, undefined],
    // A phone's shell sizes its windows to the screen itself.
    ['1920×1080', fullHd, phone, undefined],
  ];
  test.each(
    cases.map(
      ([name, measured, shown, expected]) =>
        [name, named(shown), sizedFor(measured), shown, expected] as const,
    ),
  )('sized for %s, shown on %s', (_measured, _shown, size, shown, expected) => {
    expect(shrunkToFit(size, areas(shown), shown.windowing)).toEqual(expected);
  });
});
