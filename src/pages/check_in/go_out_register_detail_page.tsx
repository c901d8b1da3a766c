/*
 * Draws an outing from the model passed in, with missing fields shown as empty text. No loader or
 * state is involved, so the page shows the row as it was when it was opened.
 */
import { ScreenFrame, ScrollBody } from '../../components/frame/screen_frame';
import { ListCell } from '../../components/list_cell';
import { GoOutRegisterModel } from '../../model/check_in/go_out_register_group_model/go_out_register_model';

/** One outing, shown from the row that opened it; it asks the server nothing. */
export default function GoOutRegisterDetailPage({
  model = new GoOutRegisterModel(),
}: {
  /**
   * Without an argument a blank model steps in, so the page draws rows with empty texts instead of
   * failing on `model.memberName`.
   */
  model?: GoOutRegisterModel;
}) {
  return (
    <ScreenFrame title="外出申请详情">
      <ScrollBody>
        <ListCell title="申请人信息" subTitle={`${model.memberName ?? ''} ${model.roomName ?? ''}`} />
        <ListCell title="目的地" subTitle={model.destination ?? ''} />
        <ListCell title="出行时间" subTitle={model.outDate ?? ''} />
        <ListCell title="预计返回" subTitle={model.returnDate ?? ''} />
        <ListCell title="同行人员" subTitle={model.fellowTraveler ?? ''} />
        <ListCell title="记录人员" subTitle={model.createBy ?? ''} />
        <ListCell title="出行说明" axis="vertical" subTitle={model.outFor ?? ''} />
      </ScrollBody>
    </ScreenFrame>
  );
}
