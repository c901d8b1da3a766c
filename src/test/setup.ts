// DOM-only setup; fixture tests run in node, where antd-mobile can't load.
if (typeof document !== 'undefined') {
  const { cleanup } = await import('@testing-library/react');
  const { afterEach } = await import('vitest');
  // antd-mobile's springs end on animation frames, which jsdom runs late on a busy machine: dialogs
  // and sheets then open and close at once, so a test never waits on an animation.
  const { reduceMotion } = await import('antd-mobile');
  reduceMotion();
  afterEach(() => cleanup());
}
