// Whether this machine can run the Linux app at all. The end-to-end suites
// need the real engine, a virtual display and real X input; when those are
// missing they are skipped outside CI, and fail the run inside it.

import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

interface SystemRequirement {
  readonly package: string;
  readonly present: () => boolean;
}

function hasCommand(command: string): () => boolean {
  return () => {
    try {
      execFileSync('sh', ['-c', `command -v ${command}`], { stdio: 'ignore' });
      return true;
    } catch {
      return false;
    }
  };
}

function hasTypelib(name: string): () => boolean {
  return () =>
    ['/usr/lib/x86_64-linux-gnu', '/usr/lib/aarch64-linux-gnu', '/usr/lib64', '/usr/lib'].some(
      (dir) => existsSync(`${dir}/girepository-1.0/${name}.typelib`),
    );
}

const requirements: readonly SystemRequirement[] = [
  { package: 'gjs', present: hasCommand('gjs') },
  { package: 'gir1.2-gtk-3.0', present: hasTypelib('Gtk-3.0') },
  { package: 'gir1.2-webkit2-4.1', present: hasTypelib('WebKit2-4.1') },
  { package: 'xvfb', present: hasCommand('Xvfb') },
  { package: 'xdotool', present: hasCommand('xdotool') },
  { package: 'dbus', present: hasCommand('dbus-run-session') },
  { package: 'openssl', present: hasCommand('openssl') },
  { package: 'imagemagick', present: hasCommand('import') },
  { package: 'x11-utils', present: hasCommand('xprop') },
  // `gio open` is the control that shows the scheme spy would see a launch.
  { package: 'libglib2.0-bin', present: hasCommand('gio') },
  // The accessibility bus, and the screen reader's side of AT-SPI.
  { package: 'at-spi2-core', present: () => existsSync('/usr/libexec/at-spi-bus-launcher') },
  { package: 'gir1.2-atspi-2.0', present: hasTypelib('Atspi-2.0') },
  // A Wayland desktop, headless, with the outputs a test names.
  { package: 'sway', present: hasCommand('sway') },
  // The font probe's control face.
  {
    package: 'fonts-dejavu-core',
    present: () => existsSync('/usr/share/fonts/truetype/dejavu/DejaVuSerif.ttf'),
  },
];

export function missingLinuxPackages(): string[] {
  return requirements.filter((r) => !r.present()).map((r) => r.package);
}

export function installCommand(packages: readonly string[]): string {
  return `sudo apt-get install -y ${packages.join(' ')}`;
}

/** `describe` where the app can run, `describe.skip` elsewhere (outside CI). */
export function describeLinuxApp(): jest.Describe {
  return missingLinuxPackages().length === 0 ? describe : describe.skip;
}
