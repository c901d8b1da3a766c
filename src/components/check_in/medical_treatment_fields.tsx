import { type ReactNode, useState } from 'react';
import type { CheckInMemberModel } from '../../model/common/check_in_member_model/check_in_member_model';
import type { CommonDictModel } from '../../model/common/common_dict_model';
import { CommonRequest } from '../../service/request/common_request';
import { CommonDictType } from '../../utils/enum';
import type { FieldCheck } from '../form/form_submit';
import { usePickOne } from '../form/pick_one';
import { Chevron, ListCell } from '../list_cell';
import { useMemberPick } from './member_pick';

export interface EscortVisit {
  member: CheckInMemberModel | undefined;
  hospital: CommonDictModel | undefined;
  /** The checks of the two choices, in the form's order. */
  checks: readonly FieldCheck[];
  /** The two pick-one rows, "申请人信息" and "就诊医院". */
  rows: ReactNode;
}

/** The first rows of both escort forms: the resident who goes and the hospital, each from its look-up. */
export function useEscortVisit(): EscortVisit {
  const [hospital, setHospital] = useState<CommonDictModel>();
  const { member, row: memberRow } = useMemberPick({ title: '申请人信息', emptyMessage: '暂无申请人数据' });
  const hospitals = usePickOne({
    title: '医院列表',
    load: () => CommonRequest.getDictModels(CommonDictType.hospital),
    text: (d) => d.dictLabel,
    emptyMessage: '暂无医院数据',
    onSelected: (d) => setHospital(d),
  });
  return {
    member,
    hospital,
    checks: [
      () => (!member?.id ? '请选择申请人' : null),
      () => (!hospital?.dictValue ? '请选择就诊医院' : null),
    ],
    rows: (
      <>
        {memberRow}
        <ListCell
          title="就诊医院"
          required
          subTitle={hospital?.dictLabel ?? ''}
          trailing={<Chevron />}
          onTap={() => void hospitals.open()}
        />
      </>
    ),
  };
}
