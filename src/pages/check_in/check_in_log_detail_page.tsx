/*
 * Lays out one log model as rows of text, with an empty text for a field that is null or
 * undefined.
 */
import { ScreenFrame, ScrollBody } from '../../components/frame/screen_frame';
import { ListCell } from '../../components/list_cell';
import { CheckInMemberLogModel } from '../../model/check_in/check_in_member_log_model';

/** One resident log, shown from the row that opened it; it asks the server nothing. */
export default function CheckInLogDetailPage({
  model = new CheckInMemberLogModel(),
}: {
  /**
   * The log list passes the tapped row's model under this name. When none is given, a new model
   * stands in, so the field reads below have an object to work on.
   */
  model?: CheckInMemberLogModel;
}) {
  return (
    <ScreenFrame title="入住人日志详情">
      <ScrollBody>
        <ListCell title="入住人信息" subTitle={`${model.memberName ?? ''} ${model.roomName ?? ''}`} />
        <ListCell title="日志类型" subTitle={model.businessTypeStr ?? ''} />
        <ListCell title="记录人员" subTitle={model.createBy ?? ''} />
        <ListCell title="记录时间" subTitle={model.businessDate ?? ''} />
        <ListCell title="申请说明" axis="vertical" subTitle={model.content ?? ''} />
      </ScrollBody>
    </ScreenFrame>
  );
}
