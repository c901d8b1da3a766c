/*
 * Lists check-ins by day through a screen component shared with the check-out list. This page
 * supplies what differs: the wording, the request that receives the screen's filter, and the
 * drawing of one day with its two counts and its rooms.
 */
import { countText, DaySection } from '../../components/home/day_section';
import { CheckInPendingListItem } from '../../components/home/pending_list_item';
import { PendingListScreen } from '../../components/home/pending_list_screen';
import { HomeRequest } from '../../service/request/home_request';

/**
 * Built once at module level, so every render passes the same object.
 */
const words = { title: '入住待办', all: '入住状态', pending: '待入住', done: '已入住' };

export default function CheckInPendingListPage() {
  return (
    <PendingListScreen
      words={words}
      request={(filter) => HomeRequest.getCheckInPendingList(filter)}
      renderDay={(day) => (
        <DaySection
          title={day.effectiveDate}
          subTitles={[countText('待入住', day.unCheckedInNum), countText('已入住', day.checkedInNum)]}
        >
          {day.models.map((room, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: a room is its place in the day
            <CheckInPendingListItem key={i} model={room} onTap={() => {}} />
          ))}
        </DaySection>
      )}
    />
  );
}
