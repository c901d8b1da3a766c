import { useState } from 'react';
import { useFormSubmit } from '../../components/form/form_submit';
import { ScreenFrame, ScrollBody, SubmitBar } from '../../components/frame/screen_frame';
import { GroupRaido, useGroupButtonController } from '../../components/group_raido';
import { NoteRow } from '../../components/home/note_row';
import { ListCell } from '../../components/list_cell';
import { useOneShotLoader } from '../../components/loader/one_shot_loader';
import { HomeRequest } from '../../service/request/home_request';
import { ValueAddedServiceEvent } from '../../utils/event';
import { NumberFormat } from '../../utils/number_format';

export interface ValueAddedServiceConfirmPageProps {
  /** The order's id. */
  id: string;
}

/** The resident's answer to the quote: bought ("确认") or not ("取消"). */
export default function ValueAddedServiceConfirmPage({ id }: ValueAddedServiceConfirmPageProps) {
  // No retry: after a failed load the rows keep their empty values and the form can still be sent.
  const loader = useOneShotLoader({ request: () => HomeRequest.getValueAddedServiceDetail(id) });
  const choice = useGroupButtonController(0);
  // Shown and kept on the form; the confirmation request has no key for it.
  const [remark, setRemark] = useState('');
  const form = useFormSubmit({
    send: () => HomeRequest.valueAddedServiceConfirm({ id, isAccepted: choice.selectedIndex === 0 }),
    event: () => new ValueAddedServiceEvent(),
  });
  const order = loader.data;

  return (
    <ScreenFrame
      title="购买服务确认"
      background={0xffffffff}
      footer={<SubmitBar onTap={() => void form.validateAndSubmit()} />}
    >
      <ScrollBody>
        <ListCell title="服务人员" required subTitle={order?.feedbackServicePersonnelName ?? ''} />
        <ListCell
          title="预计费用"
          required
          subTitle={`${NumberFormat.decimal(order?.feedbackServicePrice)}元`}
        />
        <ListCell
          title="可服务时段"
          required
          subTitle={`${order?.feedbackServiceBeginTime ?? '-'} 至 ${order?.feedbackServiceEndTime ?? '-'}`}
        />
        <ListCell title="反馈说明 " axis="vertical" subTitle={order?.feedbackRemarks ?? ''} />
        <ListCell
          title="购买确认"
          required
          trailing={<GroupRaido controller={choice} labels={['确认', '取消']} />}
        />
        <NoteRow
          isLast
          title="备注说明"
          value={remark}
          onChange={setRemark}
          placeholder="请填写备注说明。(200字以内)"
        />
      </ScrollBody>
    </ScreenFrame>
  );
}
