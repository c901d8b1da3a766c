const pattern = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/;

/** Reads the server's "yyyy-MM-dd HH:mm:ss" as a local date and time. */
export function parseServerTime(text: string): Date {
  const m = pattern.exec(text.trim());
  if (!m) throw new Error(`服务器时间格式错误: ${text}`);
  const [y, mo, d, h, mi, s] = m.slice(1).map(Number);
  const date = new Date(y, mo - 1, d, h, mi, s);
  if (date.getMonth() !== mo - 1 || date.getDate() !== d || date.getHours() !== h) {
    throw new Error(`服务器时间格式错误: ${text}`);
  }
  return date;
}

/**
 * The server's time carried forward on the device's monotonic clock: only the offset is kept, so
 * throttled or late timers never make it drift.
 */
export class ServerClock {
  private readonly offset: number;

  constructor(
    serverTime: Date,
    private readonly monotonicNow: () => number = () => performance.now(),
  ) {
    this.offset = serverTime.getTime() - monotonicNow();
  }

  now(): Date {
    return new Date(this.offset + this.monotonicNow());
  }
}

const weekdays = ['星期日', '星期一', '星期二', '星期三', '星期四', '星期五', '星期六'];

function pad(n: number): string {
  return String(n).padStart(2, '0');
}

/** "yyyy.MM.dd EEEE" in Chinese. */
export function watermarkDateText(d: Date): string {
  return `${d.getFullYear()}.${pad(d.getMonth() + 1)}.${pad(d.getDate())} ${weekdays[d.getDay()]}`;
}

/** "HH:mm:ss". */
export function watermarkTimeText(d: Date): string {
  return `${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
}
