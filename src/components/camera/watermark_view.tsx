import { forwardRef, useEffect, useState } from 'react';
import { isHttpResponse } from '../../service/http_response';
import { CommonRequest } from '../../service/request/common_request';
import { sp, w } from '../../utils/screen_util';
import { LoadingOverlay } from '../loading_overlay';
import { parseServerTime, ServerClock, watermarkDateText, watermarkTimeText } from './server_clock';
import './camera.css';

export interface WatermarkViewProps {
  text: string;
}

/** Server time ticking once a second; null until the first tick, and for good when the time request failed. */
function useServerClock(): Date | null {
  const [now, setNow] = useState<Date | null>(null);
  useEffect(() => {
    let alive = true;
    let timer: ReturnType<typeof setInterval> | undefined;
    CommonRequest.getSystemTime().then(
      (text) => {
        if (!alive) return;
        const clock = new ServerClock(parseServerTime(text));
        timer = setInterval(() => setNow(clock.now()), 1000);
      },
      (e: unknown) => {
        if (!isHttpResponse(e)) throw e;
        if (alive) LoadingOverlay.showError(e.message ?? '');
      },
    );
    return () => {
      alive = false;
      if (timer !== undefined) clearInterval(timer);
    };
  }, []);
  return now;
}

/** The clock-in watermark: "打卡" and the server's time, the caller's line and the date. */
export const WatermarkView = forwardRef<HTMLDivElement, WatermarkViewProps>(function WatermarkView(
  { text },
  ref,
) {
  const now = useServerClock();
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
