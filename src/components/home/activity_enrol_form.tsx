/*
 * Collects one person for a theme activity and sends the enrolment through whichever variant the
 * caller passes in. The chosen category decides which of two pickers the person row opens, and
 * both pickers write to the same person state. That person fills the read-only rows below and
 * supplies the id that is sent. Category and person have to change together, since the request
 * carries both.
 */
import { useState } from 'react';
import { Global } from '../../config/global';
import type { CheckInMemberModel } from '../../model/common/check_in_member_model/check_in_member_model';
import { CommonRequest } from '../../service/request/common_request';
import type { ActivityEnrolment } from '../../service/request/home_request';
import { Sex } from '../../utils/enum';
import { SpecialActivityEvent } from '../../utils/event';
import { closeScreen } from '../DNavigator';
import { DToast } from '../DToast';
import { useFormSubmit } from '../form/form_submit';
import { usePickOne } from '../form/pick_one';
import { ScreenFrame, ScrollBody, SubmitBar } from '../frame/screen_frame';
import { GroupRaido, useGroupButtonController } from '../group_raido';
import { ListCell } from '../list_cell';
import { useNavContext } from '../navigator/nav_context';
import { PickRow } from './registrant_fields';

/** Where the enrolment form and its late twin differ. */
export interface EnrolFormKind {
  title: string;
  button: string;
  /**
   * Receives the activity id, the category flag and the chosen person's id, so a variant differs
   * in its request without the form knowing how.
   */
  send: (enrolment: ActivityEnrolment) => Promise<void>;
  /** The phone row shows a person about to move in by their mobile number. */
  isMobileOfPreCheckIn: boolean;
  doneTitle: string;
  doneText: string;
}

export interface ActivityEnrolFormProps {
  activityId: string;
  kind: EnrolFormKind;
}

/**
 * Enrols a resident or a person about to move in in a theme activity. Each category's people are
 * loaded at the first tap that finds them missing; after the success dialog, however it ends, the
 * form closes, so it cannot be sent twice.
 */
export function ActivityEnrolForm({ activityId, kind }: ActivityEnrolFormProps) {
  const ctx = useNavContext();
  // Index 0 is the resident option and matches isPreCheckIn starting as false; the two starting
  // values have to agree.
  const category = useGroupButtonController(0);
  const [isPreCheckIn, setPreCheckIn] = useState(false);
  const [person, setPerson] = useState<CheckInMemberModel | undefined>(undefined);
  const pickOptions = {
    title: '长者列表',
    text: (m: CheckInMemberModel) => m.name,
    emptyMessage: '暂无报名人员数据',
  };
  // Each category has its own picker with its own loader, so switching category never offers one
  // group's people under the other.
  const residents = usePickOne({
    ...pickOptions,
    load: () => CommonRequest.getMemberList(),
    onSelected: (m) => setPerson(m),
  });
  const preCheckIns = usePickOne({
    ...pickOptions,
    load: () => CommonRequest.getPreCheckInMemberList(),
    onSelected: (m) => setPerson(m),
  });
  const form = useFormSubmit({
    checks: [() => (person?.id ? null : '请选择申请人')],
    send: () => kind.send({ activityId, isPreCheckIn, relevanceId: person?.id ?? '' }),
    success: null,
    event: () => new SpecialActivityEvent(),
    delay: 0,
    // The screen closes from onClosed and not from the button's callback, which is empty, so
    // dismissing the dialog another way leaves the form as well.
    close: () =>
      DToast.showAlert(ctx, () => {}, kind.doneText, kind.doneTitle, { onClosed: () => closeScreen(ctx) }),
  });

  // The mobile number needs both conditions: the variant asks for it and the second category is
  // selected. Residents show their phone field in either variant.
  const phone = kind.isMobileOfPreCheckIn && isPreCheckIn ? person?.mobilePhone : person?.phone;
  return (
    <ScreenFrame
      title={kind.title}
      background={0xffffffff}
      footer={<SubmitBar text={kind.button} onTap={() => void form.validateAndSubmit()} />}
    >
      <ScrollBody>
        <ListCell
          title="申请人类别"
          required
          trailing={
            <GroupRaido
              controller={category}
              labels={['入住人', '预入住人']}
              onSelected={(i) => {
                const next = i === 1;
                // The radio group also reports a tap on the option already selected; without this
                // return such a tap would wipe the chosen person.
                if (next === isPreCheckIn) return;
                setPreCheckIn(next);
                // The person came from the other category's list. Keeping them would send, say, a
                // resident's id with isPreCheckIn true.
                setPerson(undefined);
              }}
            />
          }
        />
        <PickRow
          title="申请人信息"
          value={`${person?.name ?? ''} ${person?.housing?.roomNo ?? ''}`}
          onTap={() => void (isPreCheckIn ? preCheckIns : residents).open()}
        />
        <ListCell title="性别" subTitle={person?.sex ? Sex.fromValue(person.sex).label : ''} />
        <ListCell title="年龄" subTitle={person?.age === undefined ? '' : String(person.age)} />
        <ListCell title="联系电话" subTitle={phone ?? ''} />
        <ListCell title="登记人员" subTitle={Global.user.nickname ?? ''} />
      </ScrollBody>
    </ScreenFrame>
  );
}
