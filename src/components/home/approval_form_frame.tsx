import { type ReactNode, useState } from 'react';
import { ScreenFrame, ScrollBody, SubmitBar } from '../frame/screen_frame';
import { GroupRaido, useGroupButtonController } from '../group_raido';
import { ListCell } from '../list_cell';
import { RowTitle } from '../row_title';
import { ApprovalProcessListItem } from './approval_process_list_item';
import { GalleryPictures } from './gallery_pictures';
import { NoteCell } from './office_cells';
import { TextRow } from './registrant_fields';
import './approval.css';

/** Amounts due stand out in orange. */
export const amountColor = 0xfffa6114;

export interface SampleLineStyle {
  /** ARGB of the value. */
  color?: number;
  /** Label and value centred against each other (a label long enough to wrap). */
  isCentred?: boolean;
}

/** One line of a sample card: its label, its fixed value and how the value shows. */
export type SampleLine = readonly [title: string, value: string, style?: SampleLineStyle];

export interface SampleRowProps {
  title: string;
  value: string;
  /** ARGB of the value. */
  color?: number;
  /** The value under the label, in a thin box, instead of beside it. */
  isBelow?: boolean;
}

/** A row with a fixed sample value. */
export function SampleRow({ title, value, color, isBelow = false }: SampleRowProps) {
  return (
    <ListCell
      title={title}
      subTitle={value}
      subTitleColor={color}
      axis={isBelow ? 'vertical' : 'horizontal'}
    />
  );
}

/** The grey rounded box of a card: its lines, 10 apart. */
export function SampleBox({ lines }: { lines: readonly SampleLine[] }) {
  return (
    <div className="approval-sample-box" data-testid="approval-card">
      {lines.map(([title, value, style]) => (
        <RowTitle
          key={title}
          title={title}
          value={value}
          valueColor={style?.color}
          crossAxisAlignment={style?.isCentred ? 'center' : 'start'}
        />
      ))}
    </div>
  );
}

export interface SampleCardProps {
  /** Above the box; a card without a label is a white band around it. */
  title?: string;
  /** One box each, one under the other. */
  boxes: ReadonlyArray<readonly SampleLine[]>;
}

/** A row whose label stands above one or more grey boxes of sample lines. */
export function SampleCard({ title = '', boxes }: SampleCardProps) {
  return (
    <ListCell
      title={title}
      axis="vertical"
      trailing={
        <div className="approval-sample-boxes">
          {boxes.map((lines, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the boxes are fixed and may be alike
            <SampleBox key={i} lines={lines} />
          ))}
        </div>
      }
    />
  );
}

/** "附件" of the sample application: it carries none. */
export const emptyAttachmentsRow = <SampleRow title="附件" value="" isBelow />;

const guarantorLines: readonly SampleLine[] = [
  ['姓名', '李明'],
  ['性别', '男'],
  ['出生日期', '1975-08-16'],
  ['联系电话', '13912345678'],
  ['证件类型', '身份证'],
  ['证件号码', '330106197508162215'],
];

/** The guarantor card, alike on every screen that has one. */
export const guarantorCard = <SampleCard title="担保人" boxes={[guarantorLines]} />;

/** What one kind of approval shows: on its form and, unchanged, on its read-only twin. */
export interface ApprovalSheet {
  title: string;
  /** The order number's label ("入住签约单号"). */
  noLabel: string;
  /** The kind's own rows, between the order number and the signatures. */
  rows: ReactNode;
}

/** The required order-number input; what is typed stays in it. */
function OrderNoRow({ label }: { label: string }) {
  const [text, setText] = useState('');
  return <TextRow title={label} placeholder={`请输入${label}`} value={text} onChange={setText} />;
}

function SignatureRow({ title }: { title: string }) {
  const controller = useGroupButtonController();
  return (
    <ListCell
      title={title}
      required
      trailing={<GroupRaido controller={controller} labels={['是', '否']} />}
    />
  );
}

function AttachmentRow() {
  return <ListCell title="附件" axis="vertical" trailing={<GalleryPictures />} />;
}

/** "审批流程" and its three steps. */
function ApprovalRecords() {
  return (
    <>
      <div className="approval-section-header">审批流程</div>
      <ApprovalProcessListItem />
      <ApprovalProcessListItem />
      <ApprovalProcessListItem />
    </>
  );
}

/** An approval form: its order number, its rows, the signatures, a remark and attachments. "提交" sends nothing. */
export function ApprovalForm({ sheet }: { sheet: ApprovalSheet }) {
  return (
    <ScreenFrame title={sheet.title} footer={<SubmitBar onTap={() => undefined} />}>
      <ScrollBody>
        <div className="approval-top-gap" />
        <OrderNoRow label={sheet.noLabel} />
        {sheet.rows}
        <SignatureRow title="担保人签字" />
        <SignatureRow title="入住人签字" />
        <NoteCell title="审批说明" placeholder="请填写您的审批说明。(200字以内)" />
        <AttachmentRow />
        <ApprovalRecords />
      </ScrollBody>
    </ScreenFrame>
  );
}

/** The sample number of every twin: its approval number and its order number alike. */
const sampleNo = 'SP20240315001';

const sampleRemark =
  '入住人家属已知晓并同意本次申请的全部内容，相关证件和材料均已核对无误，费用已按约定缴纳，请各位领导审批。';

export interface ApprovalDetailProps {
  sheet: ApprovalSheet;
  status?: '已审批' | '待审批';
  /** The application's remark: "申请说明" under its label unless given. */
  remark?: { title: string; isBeside: boolean };
  /** The order-number input leads the screen, ahead of the approval state. */
  hasOrderInput?: boolean;
}

/** The read-only twin of a form: the approval's state and numbers, the same rows, nothing to fill in. */
export function ApprovalDetail({
  sheet,
  status = '已审批',
  remark = { title: '申请说明', isBeside: false },
  hasOrderInput = false,
}: ApprovalDetailProps) {
  return (
    <ScreenFrame title={sheet.title}>
      <ScrollBody>
        <div className="approval-top-gap" />
        {hasOrderInput && <OrderNoRow label={sheet.noLabel} />}
        <SampleRow title="审批状态" value={status} />
        <SampleRow title="审批单号" value={sampleNo} />
        <SampleRow title={sheet.noLabel} value={sampleNo} />
        {sheet.rows}
        <SampleRow title="担保人签字" value="已签字" />
        <SampleRow title="入住人签字" value="已签字" />
        <SampleRow title={remark.title} value={sampleRemark} isBelow={!remark.isBeside} />
        {emptyAttachmentsRow}
        <ApprovalRecords />
      </ScrollBody>
    </ScreenFrame>
  );
}
