// DOM-only setup; fixture tests run in node, where antd-mobile can't load.
if (typeof document !== 'undefined') {
  const { cleanup, configure } = await import('@testing-library/react');
  // A screen's code is fetched when first shown: on a busy machine that takes longer than the 1 s
  // that findBy and waitFor give by default. Passing tests end as soon as their text shows.
  configure({ asyncUtilTimeout: 10_000 });
  const { afterEach } = await import('vitest');
  // jsdom lays nothing out and has no scrolling into view; the calendar asks for it when it opens.
  Element.prototype.scrollIntoView ??= () => undefined;
  // antd-mobile's springs end on animation frames, which jsdom runs late on a busy machine: dialogs
  // and sheets then open and close at once, so a test never waits on an animation.
  const { reduceMotion } = await import('antd-mobile');
  reduceMotion();
  // Overlays and modals live outside any one render: each test starts without the last one's.
  const { act } = await import('react');
  const { resetLoadingOverlay } = await import('../components/loading_overlay');
  const { resetModals } = await import('../components/modal_host');
  afterEach(() => {
    act(() => {
      resetModals();
      resetLoadingOverlay();
    });
    cleanup();
  });
}
