import { type ReactNode, useState } from 'react';
import { Global } from '../../config/global';
import type { CheckInMemberModel } from '../../model/common/check_in_member_model/check_in_member_model';
import type { CommonDictModel } from '../../model/common/common_dict_model';
import { CommonRequest } from '../../service/request/common_request';
import { CommonDictType } from '../../utils/enum';
import { useMemberPick } from '../check_in/member_pick';
import type { FieldCheck } from '../form/form_submit';
import { FormTextArea } from '../form/form_text_area';
import { type InputKeyboard, InputRow } from '../form/input_row';
import { usePickOne } from '../form/pick_one';
import { Chevron, ListCell } from '../list_cell';

type TextKind = 'text' | 'idCard' | 'phone' | 'decimal';

const keyboards: Record<TextKind, InputKeyboard> = {
  text: {},
  // Letters and digits as typed, without suggestions.
  idCard: { autoComplete: 'off', autoCorrect: 'off', autoCapitalize: 'off' },
  phone: { type: 'tel', inputMode: 'numeric', autoComplete: 'off' },
  // The number keyboard; what is typed is sent as it is.
  decimal: { inputMode: 'decimal', autoComplete: 'off' },
};

export interface TextRowProps {
  title: string;
  placeholder: string;
  value: string;
  onChange: (text: string) => void;
  kind?: TextKind;
}

/** A required form row with its text typed at the row's end. */
export function TextRow({ title, placeholder, value, onChange, kind = 'text' }: TextRowProps) {
  return (
    <InputRow
      {...keyboards[kind]}
      title={title}
      required
      placeholder={placeholder}
      value={value}
      onChange={onChange}
    />
  );
}

/** A required row that opens a pick-one dialog and shows the choice. */
export function PickRow({ title, value, onTap }: { title: string; value: string; onTap: () => void }) {
  return <ListCell title={title} subTitle={value} required trailing={<Chevron />} onTap={onTap} />;
}

export interface RegistrantFields {
  cardNum: string;
  phone: string;
  member: CheckInMemberModel | undefined;
  relation: CommonDictModel | undefined;
  remark: string;
  /** The checks after the person's name, in the form's order. */
  checks: readonly FieldCheck[];
  /** Identity card, phone, resident and relation. */
  personRows: ReactNode;
  /** The recording staff member and the remark. */
  closingRows: ReactNode;
}

/**
 * What the visitor and the temporary-stay forms both ask: the person's identity card and phone,
 * the resident with the relation to them, and a remark; the signed-in staff member records it.
 */
export function useRegistrantFields(): RegistrantFields {
  const [cardNum, setCardNum] = useState('');
  const [phone, setPhone] = useState('');
  const [remark, setRemark] = useState('');
  const [relation, setRelation] = useState<CommonDictModel>();
  const { member, row: memberRow } = useMemberPick({ title: '入住人信息', emptyMessage: '暂无入住人数据' });
  const relations = usePickOne({
    title: '关系列表',
    load: () => CommonRequest.getDictModels(CommonDictType.relationship),
    text: (d) => d.dictLabel,
    emptyMessage: '暂无相关数据',
    onSelected: (d) => setRelation(d),
  });
  const checks: FieldCheck[] = [
    () => (cardNum === '' ? '请输入身份证号' : null),
    () => (phone === '' ? '请输入联系号码' : null),
    () => (!member?.id ? '请选择入住人' : null),
    () => (!relation?.dictValue ? '请选择与入住人关系' : null),
  ];
  const personRows = (
    <>
      <TextRow
        title="身份证号"
        placeholder="请输入身份证号码"
        value={cardNum}
        onChange={setCardNum}
        kind="idCard"
      />
      <TextRow title="联系号码" placeholder="请填写联系号码" value={phone} onChange={setPhone} kind="phone" />
      {memberRow}
      <PickRow title="与入住人关系" value={relation?.dictLabel ?? ''} onTap={() => void relations.open()} />
    </>
  );
  const closingRows = (
    <>
      <ListCell title="记录人员" subTitle={Global.user.nickname ?? ''} />
      <ListCell
        title="备注说明"
        axis="vertical"
        trailing={
          <FormTextArea
            label="备注说明"
            value={remark}
            onChange={setRemark}
            placeholder="请填写备注说明。(200字以内)"
          />
        }
      />
    </>
  );
  return { cardNum, phone, member, relation, remark, checks, personRows, closingRows };
}
