/*
 * Shows who serves an order and its unit price, and sends what the user enters about its
 * completion. The loaded order feeds only those two display rows: no input is prefilled from it
 * and the submit does not wait for it. The inputs live in local state, which the submit function
 * reads together with the id.
 */
import { Stepper } from 'antd-mobile';
import { useState } from 'react';
import { DateTimeRow } from '../../components/date/date_rows';
import { useFormSubmit } from '../../components/form/form_submit';
import { ScreenFrame, ScrollBody, SubmitBar } from '../../components/frame/screen_frame';
import { NoteRow } from '../../components/home/note_row';
import { TextRow } from '../../components/home/registrant_fields';
import { ServicePeriodRow, useServicePeriod } from '../../components/home/value_added_service_fields';
import { ListCell } from '../../components/list_cell';
import { useOneShotLoader } from '../../components/loader/one_shot_loader';
import { HomeRequest } from '../../service/request/home_request';
import { ValueAddedServiceEvent } from '../../utils/event';
import { NumberFormat } from '../../utils/number_format';

export interface ValueAddedServiceCompletePageProps {
  /** The order's id. */
  id: string;
}

/** The close of a service: how much was delivered, when, the total and when it was charged. */
export default function ValueAddedServiceCompletePage({ id }: ValueAddedServiceCompletePageProps) {
  // The loader's state is not read here, so a failed load leaves the two display rows on their
  // fallbacks and offers no retry.
  const loader = useOneShotLoader({ request: () => HomeRequest.getValueAddedServiceDetail(id) });
  // Starts at the stepper's minimum. Typing is switched off and the step is 1, so the value stays
  // a whole number from 1 to 99 and needs no check.
  const [count, setCount] = useState(1);
  const period = useServicePeriod();
  // The initializer function runs on the first render only, so the default is the time the page
  // was opened, not the time of the submit.
  const [payDate, setPayDate] = useState(() => new Date());
  // Entered by hand and sent as text. It is not derived from count and unit price: 3 services at
  // 20 still leave it empty until the user types a total.
  const [total, setTotal] = useState('');
  const [remark, setRemark] = useState('');

  // Count and payment time start with a value and the remark is optional, which leaves the period
  // and the total to check.
  const form = useFormSubmit({
    checks: [period.check, () => (total === '' ? '请输入服务总额' : null)],
    send: () =>
      HomeRequest.completeValueAddedService({
        id,
        count,
        beginTime: period.start,
        endTime: period.end,
        paymentTime: payDate,
        price: total,
        remark,
      }),
    event: () => new ValueAddedServiceEvent(),
  });
  const order = loader.data;

  return (
    <ScreenFrame
      title="完成服务确认"
      background={0xffffffff}
      footer={<SubmitBar onTap={() => void form.validateAndSubmit()} />}
    >
      <ScrollBody>
        <ListCell title="服务人员" subTitle={order?.feedbackServicePersonnelName ?? ''} />
        <ListCell title="服务单价" subTitle={`${NumberFormat.decimal(order?.servicePrice)}元`} />
        <ListCell
          title="服务结果"
          required
          trailing={
            <Stepper
              aria-label="服务结果"
              min={1}
              max={99}
              step={1}
              digits={0}
              inputReadOnly
              value={count}
              onChange={(v) => setCount(v)}
            />
          }
        />
        <ServicePeriodRow title="服务时间" period={period} />
        <TextRow
          title="服务总额"
          placeholder="请输入服务总额"
          kind="decimal"
          value={total}
          onChange={setTotal}
        />
        <DateTimeRow title="收费时间" required value={payDate} onChange={setPayDate} />
        <NoteRow
          isLast
          title="服务说明"
          value={remark}
          onChange={setRemark}
          placeholder="请填写服务说明。(200字以内)"
        />
      </ScrollBody>
    </ScreenFrame>
  );
}
