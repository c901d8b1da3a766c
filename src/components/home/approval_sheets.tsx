/*
 * Holds the fixed contents of six approval kinds as plain objects: a title, the order number's
 * label and a block of ready-made rows. ApprovalForm and ApprovalDetail both place the same rows
 * between their own order number and signature rows, so an edit here shows on both. The elements
 * are built once when the module loads, from shared constants and line lists. No amount is
 * computed; totals are texts that have to be kept consistent by hand.
 */
import {
  type ApprovalSheet,
  amountColor,
  emptyAttachmentsRow,
  guarantorCard,
  SampleCard,
  type SampleLine,
  SampleRow,
} from './approval_form_frame';
import { doneColor } from './home_colors';

// The fixed sample application of each kind of admission approval.

const orange = { color: amountColor };
/**
 * Shared by five sheets; the two check-in ones put it below its label, the others beside it.
 */
const note =
  '入住人及家属对本次办理的事项均已了解并签字确认，相关费用按合同约定结算，如有疑问请与接待中心联系。';
const cardNo = 'QY20240301008';
const room = 'A-101';
/**
 * The resident's name feeds the person cards, the payer and the payee, so one change here renames
 * them together.
 */
const resident = '王建国';

/**
 * Titles must be unique within one list, since SampleBox uses them as React keys. The optional
 * third entry styles the value, here with the done colour.
 */
const assessedLines: readonly SampleLine[] = [
  ['姓名', resident],
  ['性别', '男'],
  ['年龄', '66'],
  ['联系电话', '13805712345'],
  ['证件类型', '身份证'],
  ['证件号码', '330102195803124518'],
  ['评估状态', '通过', { color: doneColor }],
  ['健康等级', '一级护理'],
  ['评估人', '周丽华'],
  ['评估时间', '2024-03-10'],
];

/**
 * The birth date 1958-03-12 reappears inside the ID number as 19580312, and assessedLines repeats
 * that number, so change them together.
 */
const residentLines: readonly SampleLine[] = [
  ['姓名', resident],
  ['性别', '男'],
  ['出生日期', '1958-03-12'],
  ['联系电话', '13805712345'],
  ['证件类型', '身份证'],
  ['证件号码', '330102195803124518'],
  ['健康等级', '一级护理'],
  ['入住床号', room],
  ['护理费', '100元'],
  ['保证金', '6400元'],
];

/**
 * The figures agree with each other: one full year at 2000 gives the total of 2000, and the
 * validity runs one year with its last day included.
 */
const checkInFeeLines: readonly SampleLine[] = [
  ['费用类型', '年费'],
  ['缴费人', resident],
  ['单价', '2000'],
  ['单位', '足年'],
  ['数量', 'x1'],
  ['有效期', '2024-03-15 至 2025-03-14'],
  ['总金额', '2000', orange],
];
/**
 * Without a title, SampleCard falls back to an empty label. The check-in sheet places this one
 * element twice, which works because React mounts each placement separately.
 */
const checkInFeeCard = <SampleCard boxes={[checkInFeeLines]} />;

/** The contract rows that lead the check-in and new-resident screens. */
const contractRows = (
  <>
    <SampleRow title="签约日期" value="2024-03-01" />
    <SampleRow title="权益卡号" value={cardNo} />
    <SampleRow title="签约选房" value={room} />
    <SampleRow title="生效日期" value="2024-03-15" />
  </>
);

/**
 * The same person is listed twice on purpose of layout only; SampleCard keys its boxes by index,
 * so identical boxes do not clash.
 */
export const checkInAssessmentSheet: ApprovalSheet = {
  title: '入住评估',
  noLabel: '评估单号',
  rows: <SampleCard title="被评估人" boxes={[assessedLines, assessedLines]} />,
};

/**
 * The contract's room and the admission's room both read the same constant, so they cannot drift
 * apart.
 */
export const checkInSheet: ApprovalSheet = {
  title: '入住',
  noLabel: '入住签约单号',
  rows: (
    <>
      {contractRows}
      <SampleCard title="入住人" boxes={[residentLines]} />
      <SampleRow title="入住选房" value={room} />
      <SampleRow title="付款截止" value="2024-03-10" />
      <SampleRow title="总金额" value="26400元" color={amountColor} />
      {checkInFeeCard}
      {checkInFeeCard}
      <SampleRow title="备注说明" value={note} isBelow />
      {emptyAttachmentsRow}
    </>
  ),
};

/**
 * Shares the order label and contract rows with checkInSheet, but adds the guarantor card and one
 * fee box in place of the two yearly fee cards.
 */
export const checkInAddSheet: ApprovalSheet = {
  title: '新增入住人',
  noLabel: '入住签约单号',
  rows: (
    <>
      {contractRows}
      <SampleCard title="新增入住人" boxes={[residentLines]} />
      {guarantorCard}
      <SampleCard
        title="费用金额"
        boxes={[
          [
            ['年费退费', '0元'],
            ['个人退费', '0元'],
            ['收费金额', '8400元'],
            ['应收金额', '8400元'],
          ],
        ]}
      />
      <SampleRow title="备注说明" value={note} isBelow />
      {emptyAttachmentsRow}
    </>
  ),
};

/**
 * The guarantor and the meter readings come after the attachments row here, so that row does not
 * end the block.
 */
export const roomChangeSheet: ApprovalSheet = {
  title: '换房',
  noLabel: '入住签约单号',
  rows: (
    <>
      <SampleRow title="换房生效日期" value="2024-04-01" />
      <SampleRow title="入住人" value={resident} />
      <SampleRow title="权益卡号" value={cardNo} />
      <SampleRow title="换住选房" value="B-203" />
      <SampleRow title="付款截止" value="2024-03-28" />
      <SampleRow title="换房应收" value="1200元" color={amountColor} />
      <SampleRow title="换房原因" value="原房间靠近电梯较为吵闹，入住人希望换到朝南安静的房间。" />
      <SampleRow title="备注说明" value={note} />
      {emptyAttachmentsRow}
      {guarantorCard}
      <SampleCard
        title="能源抄表"
        boxes={[
          [
            ['水表度数', '10吨'],
            ['电表度数', '200度'],
            ['地暖度数', '120度'],
          ],
        ]}
      />
    </>
  ),
};

/**
 * The form's test renders this sheet and finds the order input by this label and its derived
 * placeholder, so rewording the label means updating the test.
 */
export const levelAdjustmentSheet: ApprovalSheet = {
  title: '级别调整',
  noLabel: '级别调整单号',
  rows: (
    <>
      <SampleRow title="入住人" value={resident} />
      <SampleRow title="原护理等级" value="二级护理" />
      <SampleRow title="原护理费" value="80元" />
      <SampleRow title="评估单号" value="PG20240310006" />
      <SampleRow title="新原护理等级" value="一级护理" />
      <SampleRow title="新原护理费" value="100元" />
      <SampleRow title="调整日期" value="2024-04-01" />
      <SampleRow title="付款截止" value="2024-03-28" />
      <SampleRow title="变更应收" value="600元" color={amountColor} />
      <SampleRow title="备注说明" value={note} />
      {emptyAttachmentsRow}
      {guarantorCard}
    </>
  ),
};

/**
 * The refund adds up across two cards: 3000 + 1000 = 4000 to refund, 300 + 200 + 300 = 800 still
 * to collect, and 4000 - 800 = 3200. That result is written in both the "应退费用" line and the
 * "应退总金额" row, so a changed amount has to be carried through by hand.
 */
export const checkOutSheet: ApprovalSheet = {
  title: '退住',
  noLabel: '退住单号',
  rows: (
    <>
      <SampleRow title="权益卡号" value={cardNo} />
      <SampleRow title="卡名称" value="颐养尊享卡" />
      <SampleRow title="机构" value="城东颐养中心" />
      <SampleRow title="签约日期" value="2024-03-01" />
      <SampleRow title="生效日期" value="2024-03-15" />
      <SampleRow title="入住人" value={resident} />
      <SampleRow title="房间号" value={room} />
      <SampleCard
        title="退住信息"
        boxes={[
          [
            ['姓名', `${resident}、刘桂兰`],
            ['应退费用', '3200元', orange],
            ['退住日期', '2024-04-30'],
            ['退住原因', '/'],
            ['收款人', resident],
            ['开户行', '中国工商银行杭州城东支行'],
            ['银行卡号', '6222021202041234567'],
            ['退款截止', '2024-05-15'],
          ],
        ]}
      />
      <SampleRow title="备注说明" value={note} />
      {emptyAttachmentsRow}
      <SampleRow title="费用汇总" value="" />
      <SampleRow title="应退总金额" value="3200元" color={amountColor} />
      <SampleCard
        boxes={[
          [
            ['退费总额', '4000元'],
            ['年费退费', '3000元'],
            ['个人退费', '1000元'],
            ['待收总额', '800元'],
            ['运营待收', '300元'],
            ['能源待收', '200元'],
            ['设施设备折损待收', '300元', { isCentred: true }],
          ],
        ]}
      />
      {guarantorCard}
    </>
  ),
};
