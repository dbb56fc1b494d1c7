// The Linux entry, run by `gjs -m`. The shipped build: no option relaxes
// any check of the engine.

import System from 'system';
import { main } from '../src/main';
import { createGtkPlatform } from '../src/platform/gtk/gtk_platform';

const platform = createGtkPlatform();
void main(platform);
// main mounts the shell into the loop once its permission answer is in.
System.exit(platform.runEventLoop());
