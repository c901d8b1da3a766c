/*
 * Lays out a training screen from static parts: a filter bar, a line of counts and twenty
 * identical rows. The props decide the title, whether rows offer 完成 and what that button does.
 */
import { inertCell, StaticFilterBar, useStaticFilterMenus } from '../filter/static_filter';
import { ScreenFrame } from '../frame/screen_frame';
import { PagedListView } from '../list/paged_list_view';
import { useStaticList } from '../list/static_list';
import { OfficeCountLine, twentyRows } from './office_card';
import { TrainingConfirmListItem } from './training_confirm_list_item';

export interface TrainingListProps {
  title: string;
  /** The notices' rows have no "完成". */
  isNotification: boolean;
  /**
   * May be left out, as rows of the notices have no button to call it.
   */
  onComplete?: () => void;
}

/**
 * Does nothing; it is the default for onComplete and the tap of each row.
 */
const noAction = () => undefined;

/** The layout the training notices and confirmations share: a static bar, the counts, twenty rows. */
export function TrainingList({ title, isNotification, onComplete = noAction }: TrainingListProps) {
  const menus = useStaticFilterMenus({ status: ['培训状态', '待审核', '审核通过', '审核不通过'] });
  // The rows only set how many cards appear, since renderRow below ignores its arguments.
  const list = useStaticList({ rows: twentyRows });
  return (
    <ScreenFrame
      title={title}
      header={<StaticFilterBar menus={menus} cells={[inertCell('时间筛选')]} logsTaps />}
    >
      <PagedListView
        list={list}
        header={<OfficeCountLine texts={['培训中 1', '未开始 1']} />}
        renderRow={() => (
          <TrainingConfirmListItem isNotification={isNotification} onTap={noAction} onComplete={onComplete} />
        )}
      />
    </ScreenFrame>
  );
}
