import { forwardRef, useEffect, useRef, useState } from 'react';
import { isHttpResponse } from '../../service/http_response';
import { CommonRequest } from '../../service/request/common_request';
import { sp, w } from '../../utils/screen_util';
import { LoadingOverlay } from '../loading_overlay';
import { parseServerTime, ServerClock, watermarkDateText, watermarkTimeText } from './server_clock';
import './camera.css';

/** Whether the watermark has the server's time: not yet, running, or never (its request failed). */
export type WatermarkClockState = 'waiting' | 'running' | 'failed';

/** Told when the server's answer can't be read as a time. */
export const unreadableTimeMessage = '服务器时间无法识别';

export interface WatermarkViewProps {
  text: string;
  /** Told each time the clock's state changes: a photo may be stamped only while it runs. */
  onClockState?: (state: WatermarkClockState) => void;
}

/** Server time ticking once a second; null until the first tick, and for good when the time request failed. */
function useServerClock(): { now: Date | null; state: WatermarkClockState } {
  const [now, setNow] = useState<Date | null>(null);
  const [isFailed, setFailed] = useState(false);
  useEffect(() => {
    let alive = true;
    let timer: ReturnType<typeof setInterval> | undefined;
    const fail = (message: string) => {
      if (!alive) return;
      LoadingOverlay.showError(message);
      setFailed(true);
    };
    CommonRequest.getSystemTime().then(
      (text) => {
        if (!alive) return;
        let serverTime: Date;
        try {
          serverTime = parseServerTime(text);
        } catch {
          fail(unreadableTimeMessage);
          return;
        }
        const clock = new ServerClock(serverTime);
        timer = setInterval(() => setNow(clock.now()), 1000);
      },
      (e: unknown) => {
        if (!isHttpResponse(e)) throw e;
        fail(e.message ?? '');
      },
    );
    return () => {
      alive = false;
      if (timer !== undefined) clearInterval(timer);
    };
  }, []);
  return { now, state: isFailed ? 'failed' : now ? 'running' : 'waiting' };
}

/** The clock-in watermark: "打卡" and the server's time, the caller's line and the date. */
export const WatermarkView = forwardRef<HTMLDivElement, WatermarkViewProps>(function WatermarkView(
  { text, onClockState },
  ref,
) {
  const { now, state } = useServerClock();
  const told = useRef(onClockState);
  told.current = onClockState;
  useEffect(() => {
    told.current?.(state);
  }, [state]);
  return (
    <div className="watermark" ref={ref} data-testid="watermark" style={{ maxWidth: w(260) }}>
      <div className="watermark-clock">
        <span className="watermark-chip" style={{ fontSize: sp(14) }}>
          打卡
        </span>
        <span className="watermark-time" data-testid="watermark-time" style={{ fontSize: sp(24) }}>
          {now ? watermarkTimeText(now) : '00:00:00'}
        </span>
      </div>
      <div className="watermark-info" style={{ fontSize: sp(14) }}>
        <span className="watermark-text">{text}</span>
        <span className="watermark-date" data-testid="watermark-date">
          {now ? watermarkDateText(now) : ''}
        </span>
      </div>
    </div>
  );
});
