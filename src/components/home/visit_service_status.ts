import { VisitServiceStatus } from '../../utils/enum';

export interface VisitServiceStatusLook {
  text: string;
  /** ARGB of the text. */
  color: number;
  /** ARGB of the row's pill. */
  background: number;
}

const looks = new Map<VisitServiceStatus, VisitServiceStatusLook>([
  [VisitServiceStatus.pending, { text: '待执行', color: 0xff2e86de, background: 0xffe9f3fc }],
  [VisitServiceStatus.inService, { text: '服务中', color: 0xffff7037, background: 0xfffff0ea }],
  [VisitServiceStatus.completed, { text: '已完成', color: 0xff24b324, background: 0xffe8f7e8 }],
]);

/** The text and colours of a work order's status, as the list and the detail show it. */
export function visitServiceStatusLook(status: VisitServiceStatus): VisitServiceStatusLook {
  return looks.get(status) ?? (looks.get(VisitServiceStatus.pending) as VisitServiceStatusLook);
}

/** The blue of the work orders' tabs and controls. */
export const visitServiceBlue = 0xff2e86de;
