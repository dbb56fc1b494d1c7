// The Linux entry, run by `gjs -m`. The shipped build: no option relaxes
// any check of the engine.

import System from 'system';
import { TovanelApp } from '../src/app/tovanel_app';
import { main } from '../src/main';
import { launch } from '../src/platform/gtk/launch';
import { answerWithoutDisplay } from '../src/platform/gtk/no_display';
import { placeholderNotice } from '../src/platform/start_address';

const refused = answerWithoutDisplay();
if (refused !== undefined) System.exit(refused);

// The program writes no log; a build without a host says so here, once, on
// the terminal, as its window would only show the engine's error page.
const notice = placeholderNotice();
if (notice !== undefined) printerr(notice);

launch(main, { shellLocales: new TovanelApp().describe().supportedLocales });
