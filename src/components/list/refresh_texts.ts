// The one set of pull-to-refresh texts of the app; "%T" is the moment of the last refresh or load.

export interface RefreshTexts {
  dragging: string;
  armed: string;
  ready: string;
  processing: string;
  processed: string;
  noMore: string;
  failed: string;
  message: string;
}

export const headerTexts: RefreshTexts = {
  dragging: '下拉刷新',
  armed: '释放刷新',
  ready: '正在刷新...',
  processing: '正在刷新...',
  processed: '刷新完成',
  noMore: '没有更多',
  failed: '刷新失败',
  message: '上次更新 %T',
};

export const footerTexts: RefreshTexts = {
  dragging: '上拉加载',
  armed: '释放加载',
  ready: '正在加载...',
  processing: '正在加载...',
  processed: '加载完成',
  noMore: '没有更多',
  failed: '加载失败',
  message: '上次加载 %T',
};

/** The message line with its moment, as hours and minutes. */
export function messageLine(texts: RefreshTexts, at: Date): string {
  const hh = String(at.getHours()).padStart(2, '0');
  const mm = String(at.getMinutes()).padStart(2, '0');
  return texts.message.replace('%T', `${hh}:${mm}`);
}
