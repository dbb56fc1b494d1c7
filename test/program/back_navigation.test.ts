/*
 * Checks `handleBackRequest`, which asks the web view's controller for history and then steps back
 * or closes the screen. The fake controller leaves each question open until the test resolves it,
 * so a test can start a request, change the state or the screen while it waits, and then let it go
 * on.
 */
import { handleBackRequest } from '../../src/web_view_screen/back_navigation';
import { FakeController, FakeScreenContext, settle } from './fake_platform';

/**
 * The handler is given this object and not the controller itself, so it can see a controller that
 * was replaced during its wait.
 */
interface State {
  webViewController: FakeController | undefined;
}

function setup({ reported = true } = {}) {
  const controller = reported ? new FakeController() : undefined;
  const state: State = { webViewController: controller };
  const screen = new FakeScreenContext();
  return { state, screen, controller };
}

describe('the back handler', () => {
  it('does nothing for a screen that is already closed', async () => {
    const { state, screen, controller } = setup();
    // The `true` says that the screen is already closed; the handler must then return without even
    // asking for history.
    await handleBackRequest(state, screen, true);
    expect(controller?.historyQueries).toHaveLength(0);
    expect(screen.closes).toBe(0);
  });

  it('swallows the request while the web view has not reported itself', async () => {
    const { state, screen } = setup({ reported: false });
    await handleBackRequest(state, screen, false);
    expect(screen.closes).toBe(0);
    expect(screen.shown).toBe(true);
  });

  it('steps back on the controller held after the wait, and keeps the screen', async () => {
    const { state, screen, controller } = setup();
    const pending = handleBackRequest(state, screen, false);
    // The old controller answers but the new one must step back. A handler that kept the
    // controller from before the wait would call one that is no longer held.
    const newer = new FakeController();
    state.webViewController = newer;
    controller?.historyQueries[0]?.resolve(true);
    await pending;
    expect(newer.goBackCalls).toBe(1);
    expect(controller?.goBackCalls).toBe(0);
    expect(screen.closes).toBe(0);
  });

  it.each([
    ['false', false],
    ['no answer', undefined],
  ])('closes the screen when the history answer is %s', async (_name, answer) => {
    const { state, screen, controller } = setup();
    const pending = handleBackRequest(state, screen, false);
    // No answer counts as no history, so the request still closes the screen.
    controller?.historyQueries[0]?.resolve(answer);
    await pending;
    expect(screen.closes).toBe(1);
    expect(controller?.goBackCalls).toBe(0);
  });

  it('closes nothing when the answer arrives after the screen was taken down', async () => {
    const { state, screen, controller } = setup();
    const pending = handleBackRequest(state, screen, false);
    // Changed after the request has started and before its answer, so only a look at the screen
    // after the wait can notice it.
    screen.shown = false;
    controller?.historyQueries[0]?.resolve(false);
    await pending;
    expect(screen.closes).toBe(0);
  });

  it('runs two requests in flight independently and closes the screen once', async () => {
    const { state, screen, controller } = setup();
    const first = handleBackRequest(state, screen, false);
    const second = handleBackRequest(state, screen, false);
    await settle();
    expect(controller?.historyQueries).toHaveLength(2);
    // Answered in reverse order, which must not matter: the request that goes on first closes the
    // screen, and the other then finds it gone and leaves it.
    controller?.historyQueries[1]?.resolve(false);
    controller?.historyQueries[0]?.resolve(false);
    await Promise.all([first, second]);
    expect(screen.closes).toBe(1);
  });

  it('steps back once for each of two requests that find history', async () => {
    const { state, screen, controller } = setup();
    const both = [handleBackRequest(state, screen, false), handleBackRequest(state, screen, false)];
    // Both questions must be recorded by the time the calls return. If the handler waited before
    // asking, this loop would find no queries and the `await` below would never end.
    for (const query of controller?.historyQueries ?? []) query.resolve(true);
    await Promise.all(both);
    expect(controller?.goBackCalls).toBe(2);
    expect(screen.closes).toBe(0);
  });
});
