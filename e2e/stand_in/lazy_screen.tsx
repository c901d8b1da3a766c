// A screen in a code chunk of its own, whose fetch the browser tests can make fail.
import { ScreenFrame } from '../../src/components/frame/screen_frame';

export default function LazyScreen() {
  return (
    <ScreenFrame title="新增维修">
      <h1 style={{ fontSize: 14, margin: '4px 12px' }}>屏幕 lazy</h1>
    </ScreenFrame>
  );
}
