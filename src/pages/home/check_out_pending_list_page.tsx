/*
 * Lists check-outs by day through a screen component shared with the check-in list. This page
 * supplies what differs: the wording, the request that receives the screen's filter, and the
 * drawing of one day with its two counts and its rooms.
 */
import { countText, DaySection } from '../../components/home/day_section';
import { CheckOutPendingListItem } from '../../components/home/pending_list_item';
import { PendingListScreen } from '../../components/home/pending_list_screen';
import { HomeRequest } from '../../service/request/home_request';

/**
 * Built once at module level, so every render passes the same object.
 */
const words = { title: '退住待办', all: '退住状态', pending: '待退住', done: '已退住' };

export default function CheckOutPendingListPage() {
  return (
    <PendingListScreen
      words={words}
      request={(filter) => HomeRequest.getCheckOutPendingList(filter)}
      renderDay={(day) => (
        <DaySection
          title={day.effectiveDate}
          subTitles={[countText('待退住', day.unCheckedOutNum), countText('已退住', day.checkedOutNum)]}
        >
          {day.models.map((room, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: a room is its place in the day
            <CheckOutPendingListItem key={i} model={room} onTap={() => {}} />
          ))}
        </DaySection>
      )}
    />
  );
}
