// One screen on the shell's stack: its state, the widgets made from its
// description, its view, and the page that may want its say before the
// screen goes.
// Both the stack and the realisation of a screen hold entries, so the entry
// lives apart from either.

import type Gtk from 'gi://Gtk?version=3.0';
import type WebKit from 'gi://WebKit2?version=4.1';
import type { ScreenState } from '../types';
import type { PageLeave } from './page_leave';

export class StackEntry {
  shown = true;
  widget: Gtk.Widget | null = null;
  onBackRequest: (alreadyClosed: boolean) => void = () => undefined;
  page: PageLeave | null = null;
  view: WebKit.WebView | null = null;

  // The stack owns the screen's state for as long as the entry lives.
  constructor(readonly state: ScreenState) {}
}
