/*
 * Collects the claim of a garden plot: typed name, area and planting content, a resident picked
 * from a list, and a period. All of it is local state that the checks and the request read. Of the
 * resident only the id is sent; sex, age and phone are shown from the picked member for the user
 * to compare. The submit also supplies a GardenAddEvent, the event on which the garden list
 * reloads.
 */
import { useState } from 'react';
import { memberText } from '../../components/check_in/member_card';
import { filterDateBounds, showDateRangePicker } from '../../components/date/date_pickers';
import { useFormSubmit } from '../../components/form/form_submit';
import { usePickOne } from '../../components/form/pick_one';
import { ScreenFrame, ScrollBody, SubmitBar } from '../../components/frame/screen_frame';
import { PickRow, TextRow } from '../../components/home/registrant_fields';
import { ListCell } from '../../components/list_cell';
import type { CheckInMemberModel } from '../../model/common/check_in_member_model/check_in_member_model';
import { CommonRequest } from '../../service/request/common_request';
import { HomeRequest } from '../../service/request/home_request';
import { DateFormat } from '../../utils/date_format';
import { Sex } from '../../utils/enum';
import { GardenAddEvent } from '../../utils/event';

/** A claim runs 365 days from now (not a calendar year) unless another period is picked. */
const claimDays = 365;
/**
 * A fixed 24 hours: where clocks change within the period, the local time of day shifts and the
 * length stays the same.
 */
const dayMs = 24 * 60 * 60 * 1000;

/**
 * Adds the days as milliseconds, so a leap day uses up one of them: from 2027-06-01 the end is
 * 2028-05-31. The start is the very Date passed in, not a copy.
 */
export function defaultClaimPeriod(now: Date = new Date()): [Date, Date] {
  return [now, new Date(now.getTime() + claimDays * dayMs)];
}

/** The claim of a plot for a resident over a period. */
export default function VegetableGardenAddPage() {
  const [name, setName] = useState('');
  const [area, setArea] = useState('');
  const [content, setContent] = useState('');
  const [member, setMember] = useState<CheckInMemberModel | undefined>(undefined);
  // Passed as a function so the period is computed once, when the page is created, and does not
  // move with the clock while the user types.
  const [period, setPeriod] = useState<[Date, Date]>(() => defaultClaimPeriod());
  const members = usePickOne({
    title: '入住人列表',
    load: () => CommonRequest.getMemberList(),
    text: (m) => m.name,
    emptyMessage: '暂无入住人数据',
    loadsOnCreate: true,
    onSelected: (m) => setMember(m),
  });
  // A check gives the message for its field, or null when the field will do. The last one refuses
  // a resident without an id as well as no resident, so once the checks have passed, the empty
  // fallback for memberId is not used.
  const form = useFormSubmit({
    checks: [
      () => (name === '' ? '请输入菜块名称' : null),
      () => (area === '' ? '请输入菜块面积' : null),
      () => (content === '' ? '请输入种植内容' : null),
      () => (!member?.id ? '请选择所属入住人' : null),
    ],
    send: () =>
      HomeRequest.addGarden({
        area,
        beginTime: period[0],
        endTime: period[1],
        memberId: member?.id ?? '',
        name,
        plantingContent: content,
      }),
    event: () => new GardenAddEvent(),
  });
  const pickPeriod = async () => {
    const picked = await showDateRangePicker(period, filterDateBounds());
    // Closing the picker without a choice keeps the former period.
    if (picked) setPeriod(picked);
  };
  return (
    <ScreenFrame
      title="菜园认领"
      background={0xffffffff}
      footer={<SubmitBar onTap={() => void form.validateAndSubmit()} />}
    >
      <ScrollBody>
        <TextRow title="菜块名称" placeholder="请输入菜块名称" value={name} onChange={setName} />
        <TextRow
          title="菜块面积"
          placeholder="请输入菜块面积"
          value={area}
          onChange={setArea}
          kind="decimal"
        />
        <TextRow title="种植内容" placeholder="请输入种植内容" value={content} onChange={setContent} />
        <PickRow title="所属入住人" value={memberText(member)} onTap={() => void members.open()} />
        {/* Before a resident is chosen the code's fallback shows: "男". */}
        <ListCell title="性别" subTitle={Sex.fromValue(member?.sex).label} />
        <ListCell title="年龄" subTitle={member?.age === undefined ? '' : String(member.age)} />
        <ListCell title="联系方式" subTitle={member?.phone ?? ''} />
        <PickRow
          title="认领时段"
          value={`${DateFormat.day(period[0])} 至 ${DateFormat.day(period[1])}`}
          onTap={() => void pickPeriod()}
        />
      </ScrollBody>
    </ScreenFrame>
  );
}
