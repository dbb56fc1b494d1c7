// Before the app's last screen or its window goes, the page shown there has
// its say: the engine runs its beforeunload handler, which may have the
// engine's own "leave page?" dialog ask the user, and the app goes only if
// the page lets it. A page without a handler lets it go at once, and so does
// one that has stopped answering for good.
//
// The engine alone would not wait for a page that is slow: it gives a page
// 50 ms to answer a close and then closes it without asking, and it closes
// at once a page it counts as not answering. On a busy machine either loses
// the text a page guards. So the page's process is first asked a question,
// whose answer comes back only once it answers again; only then is the
// engine asked to close it, and a close the engine makes without the dialog
// is taken as the page's agreement only once a second answer shows that the
// page has dealt with it. A page that stays silent through the whole grace
// is taken as hung.

import GLib from 'gi://GLib';
import WebKit from 'gi://WebKit2?version=4.1';
import { silenceBeforeHungMs, silenceBeforeSecondCloseGoesMs } from './close_grace';

/** One close asked of the page, from the user's first close until it ends. */
interface CloseRound {
  leave: () => void;
  readonly startedUs: number;
  /** The grace's timer, while it runs. */
  deadline: number;
  /** The page's dialog has shown in this round: the user decides. */
  dialogSeen: boolean;
}

export class PageLeave {
  private round: CloseRound | null = null;
  /**
   * The engine's "leave page?" dialog is up. The web process waits on it,
   * and the engine counts a waiting process as one that no longer answers,
   * so this is what tells a page asking the user from a page that hangs.
   */
  private dialogShown = false;
  /** The view is destroyed: nothing may be asked of it any more. */
  private gone = false;

  constructor(private readonly view: WebKit.WebView) {
    // The engine's close path ends here when the page agrees, when the
    // engine stops waiting for it, and when the page calls window.close(),
    // which by itself closes nothing.
    view.connect('close', () => this.closedByEngine());
    view.connect('script-dialog', (_view, dialog) => {
      if (dialog.get_dialog_type() !== WebKit.ScriptDialogType.BEFORE_UNLOAD_CONFIRM) return false;
      this.dialogShown = true;
      const round = this.round;
      if (round !== null) {
        round.dialogSeen = true;
        // The user answers now, however long that takes.
        this.stopDeadline(round);
      }
      // The web process takes nothing else until the dialog has its answer,
      // so this comes back once it is gone, whichever the answer.
      this.whenAnswering(() => {
        this.dialogShown = false;
        // Leave Page closes the view before this comes back: still here,
        // the user stayed.
        if (round !== null && this.round === round) this.round = null;
      });
      // The engine's own dialog shows it.
      return false;
    });
    view.connect('web-process-terminated', () => {
      this.dialogShown = false;
    });
    // Destroyed by the stack or with the window, never by the collector, so
    // this runs while JavaScript may still run.
    view.connect('destroy', () => {
      this.gone = true;
      if (this.round !== null) this.stopDeadline(this.round);
      this.round = null;
    });
  }

  /** Runs `leave` once the page agrees; never, if the user stays. */
  ask(leave: () => void): void {
    if (this.gone) return;
    // Asked again while its dialog shows: the dialog is the answer to wait for.
    if (this.dialogShown) return;
    const asking = this.round;
    if (asking !== null) {
      asking.leave = leave;
      if (this.silentSince(asking)) this.letGo(asking);
      return;
    }
    const round: CloseRound = {
      leave,
      startedUs: GLib.get_monotonic_time(),
      deadline: 0,
      dialogSeen: false,
    };
    this.round = round;
    round.deadline = GLib.timeout_add(GLib.PRIORITY_DEFAULT, silenceBeforeHungMs, () => {
      round.deadline = 0;
      // Still silent: the page hangs.
      if (this.round === round) this.letGo(round);
      return GLib.SOURCE_REMOVE;
    });
    // The engine would close a page that cannot answer within its 50 ms
    // without asking it, so the engine is asked only once the page answers.
    this.whenAnswering(() => {
      if (this.round === round) this.view.try_close();
    });
  }

  /** The engine closed the page, with its agreement or without it. */
  private closedByEngine(): void {
    const round = this.round;
    if (round === null) return;
    // Leave Page.
    if (round.dialogSeen) {
      this.letGo(round);
      return;
    }
    // The page agreed without asking, or the engine stopped waiting for it;
    // a question asked now is answered only once the page has dealt with the
    // close, and its dialog comes first if it asks after all.
    this.whenAnswering(() => {
      if (this.round !== round) return;
      // The answer went to an engine that had stopped listening for it:
      // the app stays, and the next close asks again.
      if (round.dialogSeen) this.round = null;
      else this.letGo(round);
    });
  }

  /** Whether the page has left this round unanswered long enough to count as silent. */
  private silentSince(round: CloseRound): boolean {
    const unansweredMs = (GLib.get_monotonic_time() - round.startedUs) / 1000;
    return (
      unansweredMs >= silenceBeforeSecondCloseGoesMs || !this.view.get_is_web_process_responsive()
    );
  }

  /**
   * Runs `then` once the page's process has answered a question of the
   * view's, or can answer none. The web process takes its messages in turn,
   * so the answer comes only after whatever it was asked before. Asked as
   * whether Copy would do anything: a script would do as well, but the
   * engine runs the view's scripts as a user's gesture, which would let the
   * page act as if the user had touched it.
   */
  private whenAnswering(then: () => void): void {
    this.view.can_execute_editing_command(WebKit.EDITING_COMMAND_COPY, null, (_view, result) => {
      // A destroyed view still completes what it was asked, and GJS logs
      // any use of it then: nothing here touches it.
      if (this.gone) return;
      try {
        this.view.can_execute_editing_command_finish(result);
      } catch {
        // The page is loading, or its process has gone: it answered all the same.
      }
      then();
    });
  }

  private stopDeadline(round: CloseRound): void {
    if (round.deadline !== 0) GLib.source_remove(round.deadline);
    round.deadline = 0;
  }

  private letGo(round: CloseRound): void {
    this.stopDeadline(round);
    this.round = null;
    round.leave();
  }
}
