/*
 * Shows one emergency call as read-only rows with its follow-up records, loaded by id. The
 * loader's data feeds everything on the screen: the rows, the record list and the decision whether
 * the bottom bar appears. That bar opens the follow-up sheet, and the record it hands back is
 * patched into the loaded call. A record that finishes the call also fires an event, on which the
 * list page reloads.
 */
import { ScreenFrame, ScrollBody, SubmitBar } from '../../components/frame/screen_frame';
import { EmergencyAidFollowUpRecordListItem } from '../../components/home/emergency_aid_list_item';
import { withFollowUp } from '../../components/home/facility_patches';
import { memberAndRoom } from '../../components/home/register_card';
import { ListCell } from '../../components/list_cell';
import { useOneShotLoader } from '../../components/loader/one_shot_loader';
import { useNavContext } from '../../components/navigator/nav_context';
import { Global } from '../../config/global';
import { HomeRequest } from '../../service/request/home_request';
import { EmergencyAidEvent } from '../../utils/event';
import { h, sp, w } from '../../utils/screen_util';
import { showEmergencyAidFollowUp } from './emergency_aid_follow_up_page';
import './facility_pages.css';

export interface EmergencyAidDetailPageProps {
  id: string;
}

/** One call with its follow-up records; an open call takes another follow-up from its bottom bar. */
export default function EmergencyAidDetailPage({ id }: EmergencyAidDetailPageProps) {
  const ctx = useNavContext();
  // Without a page loader: a failed load leaves the rows empty and offers no retry.
  const loader = useOneShotLoader({ request: () => HomeRequest.getEmergencyAidDetail(id) });
  const call = loader.data;

  const followUp = () => {
    // The bar is drawn only with a loaded call; this check lets the code below use `call` as
    // present.
    if (!call) return;
    showEmergencyAidFollowUp(ctx, call, (record) => {
      // The patch starts from the data the loader passes in, not from the `call` captured when the
      // sheet was opened.
      loader.update((c) => withFollowUp(c, record));
      // Only a finishing record (handleStatus 2) moves the call to the other tab of the list. With
      // 1 the call stays open, so no event is sent.
      if (record.handleStatus === 2) Global.eventBus.fire(new EmergencyAidEvent());
    });
  };

  // While loading, after a failed load and once the status is 2 there is no footer; a loaded call
  // without a status still counts as open.
  return (
    <ScreenFrame
      title="紧急求助详情"
      footer={call && call.status !== 2 ? <SubmitBar text="跟进登记" onTap={followUp} /> : undefined}
    >
      <ScrollBody>
        <ListCell title="申请人信息" subTitle={memberAndRoom(call?.memberName, call?.roomNo)} />
        <ListCell title="求助类型" subTitle={call?.helpTypeStr ?? ''} />
        <ListCell title="求助方式" subTitle={call?.helpWayStr ?? ''} />
        <ListCell title="求助位置" subTitle={call?.location ?? ''} />
        <ListCell title="求助时间" subTitle={call?.forTime ?? ''} />
        <ListCell title="责任人员" subTitle={call?.clerkStr ?? ''} />
        <ListCell title="求助描述" axis="vertical" hideSeperateLine subTitle={call?.remark ?? ''} />
        <div
          className="facility-section-title"
          style={{ marginTop: h(10), padding: `${h(12)}px ${w(15)}px`, fontSize: sp(15) }}
        >
          跟进记录
        </div>
        <ul className="facility-records" aria-label="跟进记录">
          {(call?.urgentHelpFlows ?? []).map((record, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: records only ever join at the end
            <li key={i}>
              <EmergencyAidFollowUpRecordListItem model={record} />
            </li>
          ))}
        </ul>
      </ScrollBody>
    </ScreenFrame>
  );
}
