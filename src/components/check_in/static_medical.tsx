import { type ComponentType, useState } from 'react';
import type { RouteName } from '../../config/route_names';
import { h, sp, w } from '../../utils/screen_util';
import { GroupRaido, useGroupButtonController } from '../group_raido';
import { FollowUpNoteCell } from '../home/follow_up_note_cell';
import { Chevron, ListCell } from '../list_cell';
import { MemberProfileItem } from '../member_profile_item';
import type { NavContext } from '../navigator/nav_context';
import { ProcessHeader } from '../process_header';
import { RowTitle } from '../row_title';
import { BottomSheet, SheetFrame } from '../sheet/bottom_sheet';
import { StatusLabel } from '../status_label';
import { CardButton } from './card_button';
import './static_medical.css';

// The sample values of the chronic-disease and recovery screens, which show a layout and send nothing.
export const staticMedicalSample = {
  name: '王桂芳',
  age: 78,
  sex: '女',
  room: '2号楼-305',
  registeredAt: '2024-06-18 09:30',
  followedUpAt: '2024-06-20 10:15:00',
  follower: '林晓',
  followUpNote: '已电话随访，近期情况平稳，按时服药。',
  applyNote: '近期身体状况需要长期跟进，申请纳入管理。',
};

/** What sets the two areas apart; everything else is laid out alike. */
export interface StaticMedicalArea {
  listTitle: string;
  formTitle: string;
  detailTitle: string;
  /** The disease line of a row, and its label width in design units. */
  rowDiseaseLabel: string;
  rowDiseaseLabelWidth?: number;
  /** The disease row of the form and the detail. */
  diseaseLabel: string;
  disease: string;
  /** The bar's two menus, first entry first. */
  menus: { room: readonly string[]; second: readonly string[] };
  addRoute: RouteName;
  detailRoute: RouteName;
  /** The area's follow-up sheet. */
  Sheet: ComponentType;
}

/** The follow-up sheet of the static screens: "确认" does nothing and the sheet stays. */
function StaticFollowUpSheet() {
  const status = useGroupButtonController();
  const [note, setNote] = useState('');
  return (
    <SheetFrame title="跟进" onConfirm={() => undefined}>
      <ListCell title="长者信息" subTitle={`${staticMedicalSample.name} ${staticMedicalSample.room}`} />
      <ListCell
        title="跟进时间"
        subTitle={staticMedicalSample.registeredAt}
        trailing={<Chevron />}
        onTap={() => undefined}
      />
      <ListCell title="跟进人" subTitle={staticMedicalSample.follower} />
      <ListCell
        title="跟进状态"
        required
        trailing={<GroupRaido controller={status} labels={['已完成', '跟进中']} />}
      />
      <FollowUpNoteCell value={note} onChange={setNote} />
    </SheetFrame>
  );
}

export function ChronicDiseaseManagementFollowUpAlertPage() {
  return <StaticFollowUpSheet />;
}

export function RecoverServiceFollowUpAlertPage() {
  return <StaticFollowUpSheet />;
}

/** Opens the area's follow-up sheet, which dragging does not close. */
export function showStaticFollowUp(ctx: NavContext, area: StaticMedicalArea): void {
  BottomSheet.show(ctx, { height: 500, content: <area.Sheet /> });
}

export const chronicDiseaseArea: StaticMedicalArea = {
  listTitle: '慢病管理',
  formTitle: '慢病管理申请',
  detailTitle: '慢病管理详情',
  rowDiseaseLabel: '疾病',
  diseaseLabel: '慢病类型',
  disease: '高血压',
  menus: {
    room: ['房间号', '求助类型A', '求助类型B'],
    second: ['楼栋号', '评估状态A', '评估状态B', '评估状态C'],
  },
  addRoute: 'chronic/disease/management/add',
  detailRoute: 'chronic/disease/management/detail',
  Sheet: ChronicDiseaseManagementFollowUpAlertPage,
};

export const recoverServiceArea: StaticMedicalArea = {
  listTitle: '康复服务',
  formTitle: '康复服务申请',
  detailTitle: '康复服务详情',
  rowDiseaseLabel: '康复类疾病',
  rowDiseaseLabelWidth: 90,
  diseaseLabel: '康复类疾病',
  disease: '脑卒中后遗症',
  menus: {
    room: ['房间号', '求助类型A', '求助类型B'],
    second: ['确认状态', '评估状态A', '评估状态B', '评估状态C'],
  },
  addRoute: 'recover/service/add',
  detailRoute: 'recover/service/detail',
  Sheet: RecoverServiceFollowUpAlertPage,
};

export interface StaticMedicalListItemProps {
  onTap: () => void;
  /** "删除": the static lists do nothing with it. */
  onDelete: () => void;
  onFollowUp: () => void;
}

/** A sample row: the resident, the disease and the time, "跟进中", "删除" and "跟进". */
function StaticMedicalListItem({
  area,
  onTap,
  onDelete,
  onFollowUp,
}: StaticMedicalListItemProps & { area: StaticMedicalArea }) {
  return (
    <div
      className="static-medical-row"
      data-testid="static-medical-row"
      style={{ padding: `${h(12)}px ${w(15)}px`, gap: h(10) }}
      onClick={onTap}
    >
      <div className="static-medical-row-top" style={{ gap: w(8) }}>
        <MemberProfileItem
          avatar=""
          name={staticMedicalSample.name}
          age={staticMedicalSample.age}
          isMale={false}
        />
        <span className="static-medical-divider" />
        <span style={{ fontSize: sp(16) }}>{staticMedicalSample.room}</span>
      </div>
      <div className="static-medical-panel" style={{ padding: `${h(8)}px ${w(10)}px`, gap: h(4) }}>
        <RowTitle title={area.rowDiseaseLabel} width={area.rowDiseaseLabelWidth} value={area.disease} />
        <RowTitle title="登记时间" value={staticMedicalSample.registeredAt} />
      </div>
      <div className="static-medical-row-bottom" style={{ gap: w(10) }}>
        <StatusLabel color={0xfffa6114} text="跟进中" />
        <CardButton isOutlined onTap={onDelete}>
          删除
        </CardButton>
        <CardButton onTap={onFollowUp}>跟进</CardButton>
      </div>
    </div>
  );
}

export function ChronicDiseaseManagementListItem(props: StaticMedicalListItemProps) {
  return <StaticMedicalListItem area={chronicDiseaseArea} {...props} />;
}

export function RecoverServiceListItem(props: StaticMedicalListItemProps) {
  return <StaticMedicalListItem area={recoverServiceArea} {...props} />;
}

/** A sample follow-up record of a detail, the same in both areas. */
export function ChronicDiseaseManagementFollowUpRecordListItem() {
  return (
    <div className="static-medical-record" style={{ padding: `${h(8)}px ${w(15)}px`, gap: h(6) }}>
      <ProcessHeader highlighted title="已完成" />
      <div className="static-medical-panel" style={{ padding: `${h(8)}px ${w(10)}px`, gap: h(4) }}>
        <RowTitle title="时间" value={staticMedicalSample.followedUpAt} />
        <RowTitle title="跟进人" value={staticMedicalSample.follower} />
        <RowTitle title="跟进描述" value={staticMedicalSample.followUpNote} />
      </div>
    </div>
  );
}
