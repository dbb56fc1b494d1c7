// Tells the try-it command that the page is on the screen, so its screenshot
// never catches a half-drawn page. It changes nothing the user sees.
addEventListener('pageshow', () => {
  requestAnimationFrame(() =>
    requestAnimationFrame(() => {
      const page = document.documentElement.dataset.page;
      navigator.sendBeacon('/beacon', JSON.stringify({ type: 'shown', page }));
    }),
  );
});
