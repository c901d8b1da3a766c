/*
 * Collects a visitor registration and sends it. The page holds only the visitor's name and the
 * visit time; the remaining values, checks and rows come from useRegistrantFields and are merged
 * with its own before useFormSubmit validates and sends them.
 */
import { useState } from 'react';
import { DateTimeRow } from '../../components/date/date_rows';
import { useFormSubmit } from '../../components/form/form_submit';
import { ScreenFrame, ScrollBody, SubmitBar } from '../../components/frame/screen_frame';
import { TextRow, useRegistrantFields } from '../../components/home/registrant_fields';
import { HomeRequest } from '../../service/request/home_request';
import { RelativesVisitEvent } from '../../utils/event';

export default function RelativesVisitAddPage() {
  const [visitName, setVisitName] = useState('');
  // The initializer runs only on the first render, so the proposed time is when the page opened
  // and does not move while the user types.
  const [visitTime, setVisitTime] = useState(() => new Date());
  const fields = useRegistrantFields();
  // A check returns its message, or null when the field passes.
  const form = useFormSubmit({
    checks: [() => (visitName === '' ? '请输入来访人' : null), ...fields.checks],
    send: () =>
      HomeRequest.addRelativeVisit({
        visitName,
        cardNum: fields.cardNum,
        phone: fields.phone,
        elderRelationship: fields.relation?.dictValue ?? '',
        memberId: fields.member?.id ?? '',
        visitTime,
        remark: fields.remark,
      }),
    // The visit list names this event class in reloadOn, which ties a new registration to a fresh
    // list.
    event: () => new RelativesVisitEvent(),
  });
  return (
    <ScreenFrame
      title="新增访客"
      background={0xffffffff}
      footer={<SubmitBar onTap={() => void form.validateAndSubmit()} />}
    >
      <ScrollBody>
        <TextRow title="来访人" placeholder="请输入姓名" value={visitName} onChange={setVisitName} />
        {fields.personRows}
        <DateTimeRow title="到访时间" value={visitTime} onChange={setVisitTime} required />
        {fields.closingRows}
      </ScrollBody>
    </ScreenFrame>
  );
}
