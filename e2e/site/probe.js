// Every test page reports on itself through beacons: when it is shown or
// hidden, where its targets are, and whether it is still there a moment after
// one of them was clicked.
(() => {
  const instance = Math.random().toString(36).slice(2);
  const page = document.documentElement.dataset.page;
  const framed = window.top !== window;

  function frameOffset() {
    if (!framed) return { x: 0, y: 0 };
    const frame = window.frameElement;
    const rect = frame.getBoundingClientRect();
    return { x: rect.left + frame.clientLeft, y: rect.top + frame.clientTop };
  }

  function targets() {
    const offset = frameOffset();
    const found = {};
    for (const element of document.querySelectorAll('[data-target]')) {
      const rect = element.getBoundingClientRect();
      found[element.dataset.target] = {
        x: Math.round(offset.x + rect.left + Math.min(rect.width / 2, 20)),
        y: Math.round(offset.y + rect.top + rect.height / 2),
      };
    }
    return found;
  }

  function metrics() {
    const top = framed ? window.top : window;
    return {
      innerWidth: top.innerWidth,
      innerHeight: top.innerHeight,
      devicePixelRatio: window.devicePixelRatio,
      scale: window.visualViewport ? window.visualViewport.scale : 1,
    };
  }

  function send(type, details) {
    const beacon = { type, page, instance, framed, url: location.href, ...details };
    navigator.sendBeacon('/beacon', JSON.stringify(beacon));
  }

  addEventListener('pageshow', (event) => {
    send('show', {
      persisted: event.persisted,
      targets: targets(),
      userAgent: navigator.userAgent,
      dark: matchMedia('(prefers-color-scheme: dark)').matches,
      ...metrics(),
    });
  });
  addEventListener('pagehide', (event) => send('hide', { persisted: event.persisted }));
  addEventListener('resize', () => send('resize', { targets: targets(), ...metrics() }));
  addEventListener('keydown', (event) => send('key', { key: event.key, repeat: event.repeat }));
  document.addEventListener(
    'click',
    (event) => {
      const element = event.target.closest('[data-target]');
      if (!element) return;
      const target = element.dataset.target;
      // The timer dies with the document: a beacon means the page stayed.
      setTimeout(() => send('survived', { target }), 1000);
    },
    true,
  );
  window.probe = { send, metrics };
})();
